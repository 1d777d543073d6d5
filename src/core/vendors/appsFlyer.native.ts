/*
 * Adapts the native AppsFlyer module to the app's own SDK type: calls that answer through
 * callbacks become promises, the rest pass straight through. Importers must handle null, which
 * they get when the module's default export is empty.
 */
import sdk from 'react-native-appsflyer';

import type { AppsFlyerDeepLink, AppsFlyerSdk } from './appsFlyer';

export const appsFlyer: AppsFlyerSdk | null = sdk
  ? {
      start: (options) =>
        new Promise<void>((resolve, reject) => {
          sdk.initSdk(
            options,
            () => resolve(),
            (error) => reject(error),
          );
        }),
      setCustomerUserId: (userId) => sdk.setCustomerUserId(userId),
      setAdditionalData: (data) => sdk.setAdditionalData(data),
      logEvent: (eventName, values) =>
        new Promise<void>((resolve, reject) => {
          sdk.logEvent(
            eventName,
            values,
            () => resolve(),
            (error) => reject(error),
          );
        }),
      // The cast only changes the static type; nothing here checks the result's shape at run time.
      onDeepLink: (listener) => sdk.onDeepLink((result) => listener(result as unknown as AppsFlyerDeepLink)),
      updateServerUninstallToken: (pushToken) =>
        new Promise<void>((resolve) => {
          // Only a success callback is handed over, so the promise settles when the SDK calls it.
          sdk.updateServerUninstallToken(pushToken, () => resolve());
        }),
    }
  : null;
