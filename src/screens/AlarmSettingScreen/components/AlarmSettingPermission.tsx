/*
 * Shows a notice with a button that starts the permission round, and logs its exposure when
 * mounted. It checks and requests nothing itself: the parent keeps it on screen while the
 * notification permission or the battery exemption is missing, and removes it once both are in
 * order.
 */
import { useEffect } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Button } from '@/design/button/Button';
import { Stack } from '@/design/stack/Stack';
import { Hiragino } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

/**
 * No result comes back here: the parent discards the promise, and its handler ignores presses
 * while a round is still running.
 */
type Props = { onPressPermission: () => void };

/** The banner that asks for the device's notification permission (and, first, the battery exemption). */
export function AlarmSettingPermission({ onPressPermission }: Props) {
  // The empty dependency list ties the event to mounting, so redraws do not log it again but the
  // next visit that shows the banner does.
  useEffect(() => {
    Logger.logEvent('expose_push_allow', LogTransformer.mixpanel.expose_push_allow(), ['mixpanel']);
  }, []);

  const t = texts.alarm_setting.permission;
  return (
    <Stack.V width="100%" pv={24} ph={20} gap={20} bgColor="surface_tertiary" testID="alarm-setting.permission">
      <Stack.V gap={8}>
        <Hiragino.Text.W6 size={18} lineHeight={1}>
          {t.title}
        </Hiragino.Text.W6>
        <Hiragino.Text.W4 size={16} lineHeight={1.1} color="text_tertiary">
          {t.description}
        </Hiragino.Text.W4>
      </Stack.V>
      <Button.Solid
        text={t.button}
        color="brand"
        height={40}
        onPress={onPressPermission}
        testID="alarm-setting.permission-button"
      />
    </Stack.V>
  );
}
