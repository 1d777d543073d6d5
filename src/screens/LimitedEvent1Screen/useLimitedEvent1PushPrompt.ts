import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { AlarmSettingsPatch } from '@/api/hooks/useAlarmSettings';
import type { AlarmSettings } from '@/api/records/notice';
import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVBoolean } from '@/core/storage';
import { delay } from '@/core/utils/async';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { PermissionsManager } from '@/design/permissions/PermissionsManager';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { texts } from '@/texts/texts';

/** How long the page shows before it asks. */
export const PUSH_PROMPT_DELAY_MS = 500;

/** Whether the prompt has anything to ask: not when push and campaign news are both on and allowed. */
export function needsPushPrompt(granted: boolean, settings: AlarmSettings): boolean {
  return !(granted && settings.basic.push !== null && settings.detail.event !== null);
}

/**
 * At most once per device, asks to turn on push and campaign news. Only the focused page asks:
 * leaving or covering it during the wait cancels the prompt, and once shown the prompt closes with
 * the page's focus. The device flag is written when the user answers, so a prompt the page closed
 * is asked again on a later visit.
 */
export function useLimitedEvent1PushPrompt(
  alarmSettings: AlarmSettings,
  patchAlarmSettings: (patch: AlarmSettingsPatch) => void,
): void {
  const navigation = useCustomNavigation();
  const isFocused = useIsFocused();
  const [mayShow = true, setMayShow] = useOvixMMKVBoolean(STORAGE_KEYS.LIMITED_EVENT_1_PUSH_AGREE_VISIBLE, true);
  const shown = useRef(false);
  const dialogs = useScreenDialogs();

  useEffect(() => {
    if (!isFocused) return;
    let cancelled = false;
    void (async () => {
      // A check never asks the user; a failing check counts as not granted.
      const granted = await PermissionsManager.notificationPermission({ type: 'check' });
      if (cancelled || !mayShow || !needsPushPrompt(granted, alarmSettings)) return;
      await delay(PUSH_PROMPT_DELAY_MS);
      if (cancelled || shown.current) return;
      shown.current = true;
      // Stored once the user has answered: a prompt closed by the page losing focus (a link, a
      // push) asks again on a later visit.
      let answered = false;
      const answer = () => {
        answered = true;
        setMayShow(false);
      };
      const t = texts.limited_event[0].dialog.push;
      await dialogs.show({
        title: t.title,
        description: t.description,
        ok: t.ok,
        cancel: t.cancel,
        onPressCancel: answer,
        onPressOK: () => {
          answer();
          if (!granted) {
            navigation.navigate('AlarmSetting');
            return;
          }
          const now = new Date().toISOString();
          patchAlarmSettings({ basic: { push: now }, detail: { event: now } });
        },
      });
      // Closed by a tap beside it or the back key, with the page still in front: a no all the same.
      if (!answered && !cancelled) setMayShow(false);
    })();
    return () => {
      cancelled = true;
    };
  }, [isFocused, alarmSettings, mayShow, setMayShow, navigation, patchAlarmSettings, dialogs]);
}
