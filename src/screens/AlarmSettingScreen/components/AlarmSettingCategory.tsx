/*
 * Draws one switch row per push category in the order of ALARM_CATEGORIES, without state of its
 * own. Its parent mounts it only while the push consent is on, and a press is reported with the
 * row's own key.
 */
import type { AlarmSettings } from '@/api/records/notice';
import { ALARM_CATEGORIES, type AlarmCategory } from '@/api/values/alarmValues';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { isAgreed } from '../alarmSettingRules';
import { AlarmSettingAgree } from './AlarmSettingAgree';

type Props = {
  /**
   * Switching push on writes one time into all of these and switching it off nulls them, so single
   * choices do not survive push going off and on again.
   */
  agrees: AlarmSettings['detail'];
  /**
   * Categories are never confirmed first, so either direction is patched at once.
   */
  onPressAgree: (category: AlarmCategory, isOn: boolean) => void;
  disabled?: boolean;
};

/** The four push categories, each with its own switch. */
export function AlarmSettingCategory({ agrees, onPressAgree, disabled }: Props) {
  return (
    <Stack.V width="100%" pv={12} testID="alarm-setting.category">
      {ALARM_CATEGORIES.map((category) => (
        <AlarmSettingAgree
          key={category}
          title={texts.alarm_setting.push[category].title}
          description={texts.alarm_setting.push[category].description}
          isOn={isAgreed(agrees[category])}
          onChange={(isOn) => onPressAgree(category, isOn)}
          disabled={disabled}
          testID={`alarm-setting.switch-${category}`}
        />
      ))}
    </Stack.V>
  );
}
