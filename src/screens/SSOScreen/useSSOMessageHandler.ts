/*
 * Connects the web view's message event to `handleSSOMessage`, supplying the app's platform,
 * native SDKs, toast and loggers as its services. The callback keeps its identity until
 * `setReloadUrl` changes, so callers should pass a stable function.
 */
import { useCallback } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';

import { Logger } from '@/analytics/Logger';
import { appInfo } from '@/core/appInfo';
import { devLog } from '@/core/devLog';
import { googleSignIn } from '@/core/vendors/googleSignIn';
import { lineLogin } from '@/core/vendors/lineLogin';
import { Toast } from '@/design/popup/Toast';

import { handleSSOMessage, type SSOMessageServices } from './ssoMessageHandler';

/** The sign-in page's message handler over the native sign-in SDKs; a hand-over sets the reload address. */
export function useSSOMessageHandler(setReloadUrl: (url: string) => void) {
  return useCallback(
    (event: WebViewMessageEvent) => {
      const services: SSOMessageServices = {
        platform: appInfo.platform,
        google: googleSignIn,
        line: lineLogin,
        setReloadUrl,
        showToast: (title) => void Toast.show({ title }),
        logEvent: (name, properties, sinks) => Logger.logEvent(name, properties, sinks),
        // The handler omits the error for refusals, such as a callback on another origin; those
        // are logged as information, caught errors as failures.
        report: (what, error) => (error === undefined ? devLog.info(what) : devLog.failure(what, error)),
      };
      void handleSSOMessage(event.nativeEvent.data, services);
    },
    [setReloadUrl],
  );
}
