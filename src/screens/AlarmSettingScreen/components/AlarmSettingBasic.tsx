/*
 * Draws a heading and one switch row per consent kind, and holds no state of its own. Each stored
 * consent becomes on or off through isAgreed, and a press goes up to the owner with its kind, so
 * the value given to a switch follows `agrees`.
 */
import type { AlarmSettings } from '@/api/records/notice';
import { ALARM_KINDS, type AlarmKind } from '@/api/values/alarmValues';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { isAgreed } from '../alarmSettingRules';
import { AlarmSettingAgree } from './AlarmSettingAgree';
import { AlarmSettingTitle } from './AlarmSettingTitle';

type Props = {
  agrees: AlarmSettings['basic'];
  /**
   * Receives the state asked for, not the current one: ('push', false) opens a confirmation in the
   * owner, while ('push', true) is applied at once.
   */
  onPressAgree: (kind: AlarmKind, isOn: boolean) => void;
  disabled?: boolean;
};

/** The consents to notices by e-mail and by push, under their heading. */
export function AlarmSettingBasic({ agrees, onPressAgree, disabled }: Props) {
  // Titles are looked up by kind, so an entry in ALARM_KINDS needs a text under the same key.
  const t = texts.alarm_setting.basic;
  return (
    <Stack.V width="100%" pv={12} borderBottomWidth={1} borderColor="divider_primary">
      <AlarmSettingTitle title={t.title} description={t.description} />
      {ALARM_KINDS.map((kind) => (
        <AlarmSettingAgree
          key={kind}
          title={t[kind]}
          isOn={isAgreed(agrees[kind])}
          onChange={(isOn) => onPressAgree(kind, isOn)}
          disabled={disabled}
          testID={`alarm-setting.switch-${kind}`}
        />
      ))}
    </Stack.V>
  );
}
