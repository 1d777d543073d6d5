import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewHandle } from './PlatformWebView';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

// A browser's web view is an iframe: it sends no request headers of the app's own, sets no user
// agent and runs no injected script; the page's messages come with the frame's origin.
export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { source, style, onMessage, onLoadEnd, onLoadProgress, onNavigationStateChange, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = source && 'uri' in source ? (source.uri ?? '') : '';

  useImperativeHandle(
    ref,
    () => ({
      // Another origin's history is out of the app's reach.
      goBack: () => undefined,
      reload: () => {
        if (frame.current) frame.current.src = uri;
      },
      postMessage: (text) => {
        const origin = originOf(uri);
        if (origin) frame.current?.contentWindow?.postMessage(text, origin);
      },
      postMessageToOrigin: (text, origin) => frame.current?.contentWindow?.postMessage(text, origin),
      // Another origin's page can't be scripted from the app's window.
      injectJavaScript: () => undefined,
    }),
    [uri],
  );

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ nativeEvent: { data, url: event.origin } } as unknown as WebViewMessageEvent);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const onLoad = useCallback(() => {
    const nativeEvent = {
      url: uri,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    };
    onLoadProgress?.({ nativeEvent: { ...nativeEvent, progress: 1 } } as never);
    onNavigationStateChange?.({ ...nativeEvent, navigationType: 'other' } as WebViewNavigation);
    onLoadEnd?.({ nativeEvent } as never);
  }, [uri, onLoadEnd, onLoadProgress, onNavigationStateChange]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        onLoad,
        title: uri,
        // No top-level navigation: a page can't take the app's own window away.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
