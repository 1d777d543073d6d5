import { useEffect, useRef } from 'react';

import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Dialog } from '@/design/popup/Dialog';

type LeaveDialog = { title: string; description: string; ok: string; cancel: string };

/**
 * Asks before the screen goes while `shouldAsk` says so, whatever takes it away: the header's
 * arrow, the device's back button or the swipe back. `leave()` goes back without asking.
 */
export function useLeaveGuard(shouldAsk: () => boolean, dialog: LeaveDialog) {
  const navigation = useCustomNavigation();
  const allowed = useRef(false);
  const ask = useRef(shouldAsk);
  ask.current = shouldAsk;
  const texts = useRef(dialog);
  texts.current = dialog;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (allowed.current || !ask.current()) return;
        event.preventDefault();
        void Dialog.show({
          ...texts.current,
          onPressOK: () => {
            allowed.current = true;
            navigation.dispatch(event.data.action);
          },
        });
      }),
    [navigation],
  );

  return {
    leave: () => {
      allowed.current = true;
      navigation.goBack();
    },
  };
}
