import { forwardRef, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { ENV } from '@/core/config/env';
import type { WebViewHandle } from '@/core/webview/bridge/PlatformWebView';
import { useWebViewKitCore } from '@/core/webview/kit/tovalenWebviewKit';
import { isServicePageUrl, SERVICE_PAGE_RULE } from '@/core/webview/servicePages';
import { themeCookieScript } from '@/core/webview/webViewInjection';
import { useTheme } from '@/design/theme/ThemeContext';

import { useInternalWebViewPropsInjection } from './useInternalWebViewPropsInjection';

export type CoreWebviewProps = Omit<WebViewProps, 'source' | 'style' | 'onMessage'> & {
  url: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Keeps the loaded page over a colour-scheme change: the new scheme reaches the page only as its
   * "user-theme" cookie, set by script, so what the user typed in it survives.
   */
  keepPageOnSchemeChange?: boolean;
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
  { url, onMessage, onLoadEnd, onLoadProgress, style, keepPageOnSchemeChange = false, ...rest },
  ref,
) {
  const { WebView } = useWebViewKitCore();
  const { props, headers, isTokenReady } = useInternalWebViewPropsInjection({
    keepSchemeAtMount: keepPageOnSchemeChange,
  });
  const source = useMemo(() => pageSourceOf(url, headers), [url, headers]);
  const inner = useRef<WebViewHandle | null>(null);
  const setRef = useCallback(
    (handle: WebViewHandle | null) => {
      inner.current = handle;
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [ref],
  );
  const colorScheme = useTheme().theme.colorScheme;
  const drawnScheme = useRef(colorScheme);
  useEffect(() => {
    if (!keepPageOnSchemeChange || drawnScheme.current === colorScheme) return;
    drawnScheme.current = colorScheme;
    inner.current?.injectJavaScript(themeCookieScript(colorScheme, SERVICE_PAGE_RULE));
  }, [colorScheme, keepPageOnSchemeChange]);

  if (!isTokenReady) return null;
  return (
    <WebView
      ref={setRef}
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
