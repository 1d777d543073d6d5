import { useEffect } from 'react';

import { pushTokenAdapter } from './pushTokenAdapter';

/** Registers the push token once a profile is known, and again on every token refresh. */
export function usePushTokenRegistration(profileId: string | undefined): void {
  useEffect(() => {
    if (!profileId) return;
    void pushTokenAdapter.registerFCMToken();
    return pushTokenAdapter.onTokenRefresh(() => {
      void pushTokenAdapter.registerFCMToken();
    });
  }, [profileId]);
}
