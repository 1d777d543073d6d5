import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { PermissionsManager } from '@/design/permissions/PermissionsManager';

/**
 * Whether the device lets the app notify: false until the first check answers, checked again each
 * time the app comes back to the foreground (the system prompt and its settings page both leave
 * it). It only ever moves to true while the screen is open.
 */
export function useNotificationGrant(): boolean {
  const [isNotificationGranted, setNotificationGranted] = useState(false);

  useEffect(() => {
    let mounted = true;
    const check = () => PermissionsManager.notificationPermission({ type: 'check' });
    void check().then((granted) => {
      if (mounted && granted) setNotificationGranted(true);
    });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void check().then((granted) => {
        if (!mounted || !granted) return;
        Logger.logEvent('done_push_allow', LogTransformer.mixpanel.done_push_allow(), ['mixpanel']);
        setNotificationGranted(true);
      });
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return isNotificationGranted;
}
