/*
 * Stands in for the attribution SDK without a device: calls go to a recorder, and deep links come
 * from emitAppsFlyerDeepLink instead of a service. Listeners live in one module-wide set, so a
 * result reaches those subscribed at that moment and is not kept for later ones.
 */
import type { AppsFlyerDeepLink, AppsFlyerSdk } from './appsFlyer';
import { createRecorder } from './recorder';

// Recording attribution SDK for tests and the browser.
export const appsFlyerRecorder = createRecorder('appsflyer');

const deepLinkListeners = new Set<(result: AppsFlyerDeepLink) => void>();

/** Delivers a deep-link result to every subscriber, as the SDK would. */
export function emitAppsFlyerDeepLink(result: AppsFlyerDeepLink): void {
  // Iterates a copy, so a listener added during delivery waits for the next result.
  for (const listener of [...deepLinkListeners]) listener(result);
}

export const appsFlyer: AppsFlyerSdk | null = {
  start: (options) => appsFlyerRecorder.recordAsync('start', [options], undefined),
  setCustomerUserId: (userId) => appsFlyerRecorder.record('setCustomerUserId', [userId]),
  setAdditionalData: (data) => appsFlyerRecorder.record('setAdditionalData', [data]),
  logEvent: (eventName, values) => appsFlyerRecorder.recordAsync('logEvent', [eventName, values], undefined),
  onDeepLink(listener) {
    appsFlyerRecorder.record('onDeepLink', []);
    deepLinkListeners.add(listener);
    // The set holds a function once, so after subscribing the same listener twice, one unsubscribe
    // ends both.
    return () => {
      deepLinkListeners.delete(listener);
    };
  },
  updateServerUninstallToken: (pushToken) =>
    appsFlyerRecorder.recordAsync('updateServerUninstallToken', [pushToken], undefined),
};
