import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { userStore } from '@/api/userStore';
import { appInfo } from '@/core/appInfo';
import { STORAGE_KEYS } from '@/core/constants';
import { devLog } from '@/core/devLog';
import { ovixDeviceStorage } from '@/core/storage';

import { decideDeepLink } from './deepLinkGate';
import { openUrl } from './openUrl';

function open(url: string): void {
  openUrl(url).catch((error: unknown) => {
    devLog.failure('openDeepLink: could not open the link', error);
  });
}

/** The gate every launch address and push link passes; a link waits while the user state allows none. */
export function useOpenDeepLink(): { openDeepLink: (link: unknown) => void } {
  const { doneOnboarding, isAnonymous } = userStore(
    useShallow((state) => ({ doneOnboarding: state.doneOnboarding, isAnonymous: state.isAnonymous })),
  );
  // A link is held only while the state allows none, so only a change of state can release it.
  const heldLink = useRef<{ link: unknown } | null>(null);

  const openDeepLink = useCallback(
    (link: unknown) => {
      try {
        // The state at the time of the call: a caller may hold an older copy of this function.
        const { doneOnboarding: onboarded, isAnonymous: guest } = userStore.getState();
        const decision = decideDeepLink(link, { doneOnboarding: onboarded, isAnonymous: guest }, appInfo.scheme);
        switch (decision.kind) {
          case 'hold':
            heldLink.current = { link };
            return;
          case 'open':
            open(decision.url);
            return;
          case 'signIn':
            ovixDeviceStorage.set(STORAGE_KEYS.DEFERRED_DEEPLINK, decision.deferred);
            open(decision.url);
            return;
          case 'ignore':
            return;
        }
      } catch (error) {
        devLog.failure('openDeepLink failed', error);
      }
    },
    // A new function on every change of the state, so listeners that hold it install afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [doneOnboarding, isAnonymous],
  );

  useEffect(() => {
    const held = heldLink.current;
    if (!held || (!doneOnboarding && !isAnonymous)) return;
    heldLink.current = null;
    openDeepLink(held.link);
  }, [doneOnboarding, isAnonymous, openDeepLink]);

  return useMemo(() => ({ openDeepLink }), [openDeepLink]);
}
