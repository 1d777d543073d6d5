import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import type { AppsFlyerDeepLink } from '@/core/vendors/appsFlyer';

/** Keeps a deferred install link for after sign-in; every other attribution result is ignored. */
export function storeDeferredDeepLink(result: AppsFlyerDeepLink | null | undefined): void {
  if (!result || result.deepLinkStatus !== 'FOUND' || result.isDeferred !== true) return;
  // Neither field present writes nothing, which removes an older stored link.
  ovixDeviceStorage.set(STORAGE_KEYS.DEFERRED_DEEPLINK, result.data?.af_dp || result.data?.link);
}
