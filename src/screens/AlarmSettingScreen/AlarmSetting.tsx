import { ScrollView } from 'react-native';

import { Stack } from '@/design/stack/Stack';

import { isAgreed } from './alarmSettingRules';
import { AlarmSettingBasic } from './components/AlarmSettingBasic';
import { AlarmSettingCategory } from './components/AlarmSettingCategory';
import { AlarmSettingPermission } from './components/AlarmSettingPermission';
import { useAlarmSetting } from './useAlarmSetting';

/**
 * The body of the notification settings: the permission banner, the two consents and, while push
 * is on, its categories. Until the device allows notifications a layer dims the switches and takes
 * their touches.
 */
export function AlarmSetting() {
  const { alarmSettings, isNotificationGranted, isBatteryOk, onPressPermission, onPressAgree } = useAlarmSetting();
  const blinded = !isNotificationGranted;
  return (
    <ScrollView style={{ flex: 1 }} testID="alarm-setting.body">
      {isNotificationGranted && isBatteryOk ? null : (
        <AlarmSettingPermission onPressPermission={() => void onPressPermission()} />
      )}
      <Stack.V width="100%">
        <AlarmSettingBasic agrees={alarmSettings.basic} onPressAgree={onPressAgree} disabled={blinded} />
        {isAgreed(alarmSettings.basic.push) ? (
          <AlarmSettingCategory agrees={alarmSettings.detail} onPressAgree={onPressAgree} disabled={blinded} />
        ) : null}
        {blinded ? (
          <Stack.V absoluteFill bgColor="background_default" opacity={0.4} testID="alarm-setting.blinder" />
        ) : null}
      </Stack.V>
    </ScrollView>
  );
}
