import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { AlarmSetting } from './AlarmSetting';

/** The notification settings: the consents to e-mail and push notices and the push categories. */
export function AlarmSettingScreen() {
  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-AlarmSetting">
        <BackHeader title={texts.alarm_setting.header} mt={0} />
        <AsyncQueryBoundary>
          <AlarmSetting />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
