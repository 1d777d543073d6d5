import { useEffect } from 'react';

import { userStore } from '@/api/userStore';
import { appInfo } from '@/core/appInfo';
import { STORAGE_KEYS } from '@/core/constants';
import { describeFailure, devLog } from '@/core/devLog';
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';
import { useOvixMMKVString } from '@/core/storage/ovixMMKVHooks';
import { openAppLink } from '@/design/hooks/appLinkOpener';

import { keptLinkDecision } from '../homeRules';

/**
 * Opens the deep link kept for later through the phone, so it comes back in as an ordinary link
 * (a browser, which has no handler for the app's scheme, resolves it in place); a guest's link to a
 * screen guests may not open waits until they have signed in.
 */
export function useDeferredDeeplink(): void {
  const [link] = useOvixMMKVString(STORAGE_KEYS.DEFERRED_DEEPLINK, undefined, ovixDeviceStorage);
  const isAnonymous = userStore((state) => state.isAnonymous);

  useEffect(() => {
    const decision = keptLinkDecision(link, isAnonymous, appInfo.scheme);
    if (decision === 'none' || decision === 'keep' || !link) return;
    ovixDeviceStorage.remove(STORAGE_KEYS.DEFERRED_DEEPLINK);
    if (decision === 'drop') return;
    openAppLink(link).catch((error: unknown) =>
      devLog.warn('deferred deep link: could not open', link, describeFailure(error)),
    );
  }, [link, isAnonymous]);
}
