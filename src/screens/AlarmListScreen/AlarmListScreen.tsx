/*
 * Frames the notification list with a back header and a settings button, and on mount reloads the
 * unread check and logs the page view. The list reads its own data and suspends until the first
 * page is there, so `AsyncQueryBoundary` goes around the list alone and the header stays outside
 * what suspends.
 */
import { useEffect } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { AlarmList } from './components/AlarmList';

/** The notification centre: what the service has sent the user, with a way to the notification settings. */
export function AlarmListScreen() {
  const navigation = useCustomNavigation();

  // Once per mount: coming back from a screen opened on top does neither again.
  useEffect(() => {
    // The refetch is not awaited, so the view is logged without waiting for its answer.
    void reactQueryRefetch('UNREAD_ALARM');
    Logger.logEvent('view_alarm_center_page', LogTransformer.mixpanel.view_alarm_center_page(), ['mixpanel']);
  }, []);

  // The press is logged before navigating; the tests expect this event after the page view.
  const onPressSettings = () => {
    Logger.logEvent('click_push_set_btn', LogTransformer.mixpanel.click_push_set_btn(), ['mixpanel']);
    navigation.navigate('AlarmSetting');
  };

  return (
    <SafeScreenContainer>
      <Stack.V flex={1} testID="screen-AlarmList">
        <BackHeader
          title={texts.alarm_list.header}
          mt={0}
          rightComponent={
            <Svg.Square.Pressable
              xml={icons.settings}
              size={24}
              testID="alarm-list.settings"
              onPress={onPressSettings}
            />
          }
        />
        <AsyncQueryBoundary>
          <AlarmList />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
