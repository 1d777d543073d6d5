/*
 * Navigation events fill a stack of addresses held in refs, so recording a page draws nothing
 * again. The back action shortens that stack together with the web view, or hands over to the
 * screen once one entry or none is left.
 */
import { useCallback, useRef } from 'react';
import type { WebViewNavigation } from 'react-native-webview';

import { devLog } from '@/core/devLog';
import type { WebViewHandle } from '@/core/webview/bridge/PlatformWebView';

/** Lets a screen's back action walk the page's own https history before it leaves the screen. */
export function useWebViewHistoryStack(navigationGoBack: unknown) {
  const webviewRef = useRef<WebViewHandle | null>(null);
  const currentUrl = useRef('');
  const urlStack = useRef<string[]>([]);
  const canGoBack = useRef(true);

  const onNavigationStateChange = useCallback((event: Pick<WebViewNavigation, 'url' | 'canGoBack'>) => {
    canGoBack.current = event.canGoBack;
    // Only a repeat of the current address is dropped: A, B, A is stored as three entries.
    if (event.url.startsWith('https://') && event.url !== currentUrl.current) {
      currentUrl.current = event.url;
      urlStack.current.push(event.url);
    }
  }, []);

  const goBack = useCallback((): true => {
    if (canGoBack.current && urlStack.current.length > 1) {
      urlStack.current.pop();
      // Set before the web view moves, so the event that follows matches it and is not pushed
      // again.
      currentUrl.current = urlStack.current[urlStack.current.length - 1] ?? '';
      webviewRef.current?.goBack();
    } else if (typeof navigationGoBack === 'function') {
      (navigationGoBack as () => void)();
    } else {
      devLog.info('navigationGoBack is not a function:', navigationGoBack);
    }
    return true;
  }, [navigationGoBack]);

  return { webviewRef, currentUrl, urlStack, goBack, onNavigationStateChange };
}
