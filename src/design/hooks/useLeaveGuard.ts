import { useEffect, useEffectEvent, useRef } from 'react';

import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';

type LeaveDialog = { title: string; description: string; ok: string; cancel: string };

/**
 * Asks before the screen goes while `shouldAsk` says so, whatever takes it away: the header's
 * arrow, the device's back button or the swipe back. `leave()` goes back without asking.
 */
export function useLeaveGuard(shouldAsk: () => boolean, dialog: LeaveDialog) {
  const navigation = useCustomNavigation();
  const allowed = useRef(false);
  const dialogs = useScreenDialogs();

  const onBeforeRemove = useEffectEvent((event: { preventDefault: () => void; data: { action: object } }) => {
    if (allowed.current || !shouldAsk()) return;
    event.preventDefault();
    void dialogs.show({
      ...dialog,
      onPressOK: () => {
        allowed.current = true;
        navigation.dispatch(event.data.action as Parameters<typeof navigation.dispatch>[0]);
      },
    });
  });
  useEffect(() => navigation.addListener('beforeRemove', (event) => onBeforeRemove(event)), [navigation]);

  return {
    leave: () => {
      allowed.current = true;
      navigation.goBack();
    },
  };
}
