/*
 * Shows the gold balance card: the total with a history button above a divider, and the purchased
 * and bonus amounts below it. The three numbers come from one hook and go through the same comma
 * formatting. A press on the button logs an event and then opens the history.
 */
import { useMyGolds } from '@/api/hooks/useMyGolds';
import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { OutlineButton } from '@/design/button/OutlineButton';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { Divider } from '@/design/list/Divider';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

/**
 * flex 1 gives both halves the same width whatever the length of their numbers. The testID sits on
 * the number alone, so a test can read the value without its label.
 */
function Half({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <Stack.V flex={1} alignItems="center" gap={4}>
      <Typo.Token token="110-14-med-jp" color="text_secondary">
        {label}
      </Typo.Token>
      <Typo.Token testID={testID} token="110-18-semi-jp">
        {formatNumberWithCommas(value)}
      </Typo.Token>
    </Stack.V>
  );
}

/** My gold: the total and its purchased and bonus parts, with the way to the history. */
export function GoldStoreMy() {
  const t = texts.gold_store.my;
  const navigation = useCustomNavigation();
  // quantity is drawn under the purchased label and freeQuantity under the bonus label. totalGold
  // is taken from the hook and not added up here, so the card relies on the hook to keep the three
  // in step.
  const { quantity, freeQuantity, totalGold } = useMyGolds();
  // The log call is not awaited, so the move to the history does not wait for it.
  const onPressHistory = () => {
    Logger.logEvent(
      'click_goldchat_purchase_usage',
      LogTransformer.mixpanel.click_goldchat_purchase_usage(),
      EVENT_SINKS.click_goldchat_purchase_usage,
    );
    navigation.navigate('GoldHistory');
  };
  return (
    <Stack.V mt={12} mh={20} p={16} gap={16} borderRadius={12} bgColor="surface_tertiary">
      <Stack.V gap={8}>
        <Typo.Token token="110-14-med-jp" color="text_secondary">
          {t.title}
        </Typo.Token>
        <Stack.H alignItems="center" justifyContent="space-between">
          <Stack.H alignItems="center" gap={4}>
            <Svg.Square xml={icons.gold} size={28} />
            <Typo.Token testID="gold-store.total" token="110-24-semi-jp">
              {formatNumberWithCommas(totalGold)}
            </Typo.Token>
          </Stack.H>
          <OutlineButton
            testID="gold-store.history-button"
            text={t.history_button}
            width={52}
            height={28}
            color="secondary"
            fontSize={14}
            onPress={onPressHistory}
          />
        </Stack.H>
      </Stack.V>
      <Divider />
      <Stack.H>
        <Half label={t.purchased_gold} value={quantity} testID="gold-store.purchased" />
        <Half label={t.bonus_gold} value={freeQuantity} testID="gold-store.bonus" />
      </Stack.H>
    </Stack.V>
  );
}
