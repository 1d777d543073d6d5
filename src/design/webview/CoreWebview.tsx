import { forwardRef, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { ENV } from '@/core/config/env';
import type { WebViewHandle } from '@/core/webview/bridge/PlatformWebView';
import { useWebViewKitCore } from '@/core/webview/kit/tovalenWebviewKit';
import { isServicePageUrl } from '@/core/webview/servicePages';

import { useInternalWebViewPropsInjection } from './useInternalWebViewPropsInjection';

export type CoreWebviewProps = Omit<WebViewProps, 'source' | 'style' | 'onMessage'> & {
  url: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** The fixed settings of the app's web views; web debugging only outside production. */
export const CORE_WEBVIEW_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  cacheEnabled: false,
  sharedCookiesEnabled: false,
  thirdPartyCookiesEnabled: false,
  originWhitelist: ['*'],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mediaPlaybackRequiresUserAction: true,
  allowsInlineMediaPlayback: true,
  allowsFullscreenVideo: true,
  allowsProtectedMedia: true,
  dataDetectorTypes: 'all',
  allowsLinkPreview: true,
  bounces: false,
  automaticallyAdjustContentInsets: false,
  decelerationRate: 0.998,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  webviewDebuggingEnabled: ENV.ENV !== 'prod',
} as const satisfies Partial<WebViewProps>;

/** The page source: token headers only for the service's own pages. */
export function pageSourceOf(
  url: string,
  headers: Record<string, string>,
): { uri: string; headers?: Record<string, string> } {
  return isServicePageUrl(url) && Object.keys(headers).length > 0 ? { uri: url, headers } : { uri: url };
}

/** The one web view of the app's pages, bound to the bridge kit; draws nothing until its injection is ready. */
export const CoreWebview = forwardRef<WebViewHandle, CoreWebviewProps>(function CoreWebview(
  { url, onMessage, onLoadEnd, onLoadProgress, style, ...rest },
  ref,
) {
  const { WebView } = useWebViewKitCore();
  const { props, headers, isTokenReady } = useInternalWebViewPropsInjection();
  const source = useMemo(() => pageSourceOf(url, headers), [url, headers]);

  if (!isTokenReady) return null;
  return (
    <WebView
      ref={ref}
      source={source}
      style={[styles.fill, style]}
      {...CORE_WEBVIEW_SETTINGS}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
      onLoadProgress={onLoadProgress}
      {...rest}
      {...props}
      isServicePage={isServicePageUrl}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
