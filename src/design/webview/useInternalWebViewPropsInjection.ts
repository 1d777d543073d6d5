import { useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { appInfo } from '@/core/appInfo';
import { tokenManager } from '@/core/tokens/tokenManager';
import { SERVICE_PAGE_RULE } from '@/core/webview/servicePages';
import { readDeviceAgent, themeCookieScript, tokenHeadersOf, userAgentOf } from '@/core/webview/webViewInjection';
import { useTheme } from '@/design/theme/ThemeContext';

/** What a web view of the app's pages is given. */
export type WebViewInjection = {
  props: { injectedJavaScriptBeforeContentLoaded: string; userAgent: string } | null;
  /** For the service's own pages only (see `isServicePageUrl`). */
  headers: Record<string, string>;
  isTokenReady: boolean;
};

type Built = { props: NonNullable<WebViewInjection['props']>; headers: Record<string, string>; colorScheme: string };

/**
 * The user agent, token headers and theme script of a web view; computed again when the colour
 * scheme changes, unless `keepSchemeAtMount` holds the scheme the view was first drawn with.
 */
export function useInternalWebViewPropsInjection({ keepSchemeAtMount = false } = {}): WebViewInjection {
  const { theme } = useTheme();
  const [schemeAtMount] = useState(theme.colorScheme);
  const colorScheme = keepSchemeAtMount ? schemeAtMount : theme.colorScheme;
  const [built, setBuilt] = useState<Built | null>(null);
  const run = useRef(0);

  useLayoutEffect(() => {
    const current = ++run.current;
    void readDeviceAgent(appInfo.agent).then((deviceAgent) => {
      if (current !== run.current) return;
      // Read after the wait, so a sign-in or sign-out meanwhile is seen.
      const tokens = tokenManager.getTokens();
      setBuilt({
        props: {
          injectedJavaScriptBeforeContentLoaded: themeCookieScript(colorScheme, SERVICE_PAGE_RULE),
          userAgent: userAgentOf(Platform.OS, deviceAgent, tokens, appInfo.version),
        },
        headers: tokenHeadersOf(tokens, appInfo.version),
        colorScheme,
      });
    });
  }, [colorScheme]);

  // A run for another colour scheme is stale: the web view is removed until the new run ends.
  if (!built) return { props: null, headers: {}, isTokenReady: false };
  return { props: built.props, headers: built.headers, isTokenReady: built.colorScheme === colorScheme };
}
