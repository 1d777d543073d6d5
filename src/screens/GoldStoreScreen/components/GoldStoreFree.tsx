/*
 * Lists the free ways to earn gold under one title: the check-in card, then rows that lead to
 * other screens. The reward status decides whether the alarm row is drawn, while the badge row
 * does not depend on it and logs its press before it navigates.
 */
import { useGoldRewardStatus } from '@/api/hooks/useGoldRewardStatus';
import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { goldStoreIcons } from '../pictures/goldStoreIcons';
import { GoldStoreCheckIn } from './GoldStoreCheckIn';
import { GoldStoreFreeItem } from './GoldStoreFreeItem';
import { GoldStoreTitle } from './GoldStoreTitle';

/** The ways to earn gold for free: the check-in card and the reward rows. */
export function GoldStoreFree() {
  const t = texts.gold_store.free;
  const navigation = useCustomNavigation();
  // Only agreementAlarm being exactly true hides the alarm row. While there is no status the
  // optional chain gives undefined, so the row is shown, and it goes away once a true value
  // arrives.
  const { status } = useGoldRewardStatus();
  const onPressBadge = () => {
    Logger.logEvent(
      'click_assignment_page_btn',
      LogTransformer.mixpanel.click_assignment_page_btn(),
      EVENT_SINKS.click_assignment_page_btn,
    );
    navigation.navigate('Badge');
  };
  return (
    <Stack.V width="100%" gap={12}>
      <GoldStoreTitle title={t.title} />
      <GoldStoreCheckIn />
      <Stack.V gap={12} mt={-4}>
        {status?.agreementAlarm === true ? null : (
          <GoldStoreFreeItem
            testID="gold-store.alarm-row"
            svgXml={goldStoreIcons.alarm}
            method={t.alarm.method}
            bonus={t.alarm.bonus}
            onPress={() => navigation.navigate('AlarmSetting')}
          />
        )}
        <GoldStoreFreeItem
          testID="gold-store.badge-row"
          svgXml={goldStoreIcons.badge}
          method={t.badge.method}
          bonus={t.badge.bonus}
          onPress={onPressBadge}
        />
      </Stack.V>
    </Stack.V>
  );
}
