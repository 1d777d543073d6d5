/*
 * Draws the loaded notifications as a list that loads further pages at its end and reloads on a
 * pull. `useAlarms` supplies the rows and the paging callbacks, and a press on a row comes back
 * here to be logged and to open its link.
 */
import { LegendList } from '@/design/list/LegendList';
import { useCallback } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { Alarm } from '@/api/records/notice';
import { useOpenLink } from '@/design/hooks/useOpenLink';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { alarmIcons } from '@/icons/alarm/alarmIcons';
import { texts } from '@/texts/texts';

import { useAlarms } from '../useAlarms';
import { AlarmListItem } from './AlarmListItem';

/** The notifications twenty a page, pulled to reload; a press opens the notification's link. */
export function AlarmList() {
  const { alarms, isRefetching, onGetMore, onRefetch, furtherPage, retryFurtherPage } = useAlarms();
  const { openLink } = useOpenLink();

  // The row keeps its look: the server decides when a notification counts as read.
  const onPressAlarm = useCallback(
    (alarm: Alarm) => {
      Logger.logEvent(
        'click_alarm_center_noti_btn',
        LogTransformer.mixpanel.click_alarm_center_noti_btn({ notiId: alarm._id }),
        ['mixpanel'],
      );
      // A link that is not a string is skipped, while an empty string still goes to `openLink`.
      // The result is not awaited.
      if (typeof alarm.appLink === 'string') void openLink(alarm.appLink);
    },
    [openLink],
  );

  // A record without a string id falls back to its position as key, so the third such row would be
  // `index-2`. The content container grows so that the empty state has the full height to fill.
  return (
    <LegendList
      testID="alarm-list.list"
      data={alarms}
      keyExtractor={(alarm, index) => (typeof alarm._id === 'string' ? alarm._id : `index-${index}`)}
      renderItem={({ item }) => <AlarmListItem alarm={item} onPressAlarm={onPressAlarm} />}
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1 }}
      showsVerticalScrollIndicator={false}
      onEndReached={onGetMore}
      onEndReachedThreshold={0.5}
      refreshing={isRefetching}
      onRefresh={onRefetch}
      ListEmptyComponent={<ListEmptyComponent svgXml={alarmIcons.empty} title={texts.alarm_list.empty} fill />}
      ListFooterComponent={<FurtherPageFooter state={furtherPage} onRetry={retryFurtherPage} />}
    />
  );
}
