/*
 * Shows a sign-in address in a web view and passes the page's messages to the caller's
 * `onMessage`. The address first gets the service name and colour scheme, then joins the injected
 * headers in one source, and the web view mounts only once the token is ready. The header button
 * and the back handler share the same `goBack`, which receives `leave` as the way out of the
 * screen.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';

import { devLog } from '@/core/devLog';
import { useAuthWebViewKit } from '@/core/webview/kit/authWebviewKit';
import { isServicePageUrl } from '@/core/webview/servicePages';
import { useBackHandler } from '@/design/hooks/useBackHandler';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { useTheme } from '@/design/theme/ThemeContext';
import { CORE_WEBVIEW_SETTINGS, pageSourceOf } from '@/design/webview/CoreWebview';
import { useInternalWebViewPropsInjection } from '@/design/webview/useInternalWebViewPropsInjection';
import { useWebViewHistoryStack } from '@/design/webview/useWebViewHistoryStack';

import { ssoPageAddress } from './ssoRules';

type Props = { url: string; onMessage: (event: WebViewMessageEvent) => void };

/** The sign-in page under a back header; back walks the page's own history before it leaves. */
export function SSOWebview({ url, onMessage }: Props) {
  const { WebView } = useAuthWebViewKit();
  const { props, headers, isTokenReady } = useInternalWebViewPropsInjection();
  const { theme } = useTheme();
  const navigation = useCustomNavigation();
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const { webviewRef, goBack, onNavigationStateChange } = useWebViewHistoryStack(leave);
  useBackHandler(goBack);

  // Depends on the colour scheme as well as `url`: switching from light to dark changes the
  // `theme` parameter and so gives the web view a new address.
  const pageUrl = useMemo(() => ssoPageAddress(url, theme.colorScheme), [url, theme.colorScheme]);
  // Memoized so that a render with the same address and headers object passes the identical
  // source, not a fresh object each time.
  const source = useMemo(() => pageSourceOf(pageUrl, headers), [pageUrl, headers]);

  return (
    <>
      <BackHeader mt={0} onBackPress={goBack} />
      {isTokenReady ? (
        <WebView
          ref={webviewRef}
          source={source}
          style={styles.fill}
          {...CORE_WEBVIEW_SETTINGS}
          onMessage={onMessage}
          onNavigationStateChange={onNavigationStateChange}
          onError={({ nativeEvent }) => devLog.info('sign-in page failed to load:', nativeEvent.code)}
          testID="sso.webview"
          {...props}
          isServicePage={isServicePageUrl}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
