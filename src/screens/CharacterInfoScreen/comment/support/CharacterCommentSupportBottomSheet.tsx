/*
 * Lets the user choose how much gold to attach to a comment, within the balance read by
 * useSupportBalance. Typing and the quick tiles both go through the functions of supportRules,
 * which turn the previous entry and the balance into the next entry. The entry stays a string in
 * local state, and the amount is derived from it on each render. Nothing reaches the shared
 * comment form until the button is pressed, when attachGold receives the amount. The form also
 * holds whether the sheet is open.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import type { LayoutRectangle } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { CharacterDetail } from '@/api/records/character';
import { BottomSheet } from '@/design/bottomSheet/BottomSheet';
import { SolidButton } from '@/design/button/SolidButton';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { RetryFallback } from '@/design/fallbacks/RetryFallback';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { LoadingLogo } from '@/design/image/LoadingLogo';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Tooltip } from '@/design/tooltip/Tooltip';
import { Hiragino, Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { useCharacterCommentContext } from '../CharacterCommentProvider';
import { commentFormTransitions } from '../commentFormTransitions';
import { CharacterCommentSupportAmountItem } from './CharacterCommentSupportAmountItem';
import {
  SUPPORT_ENTRY_MAX_LENGTH,
  SUPPORT_QUICK_AMOUNTS,
  type SupportQuickAmount,
  acceptSupportEntry,
  quickSupportEntry,
  quickSupportEventCount,
  supportAmountOf,
} from './supportRules';
import { useSupportBalance } from './useSupportBalance';

type Props = { character: CharacterDetail };

/**
 * Looked up once when the module loads, since the texts do not depend on props or state.
 */
const t = texts.character_info.comment.bottom_sheet.support;

/** The sheet that attaches purchased gold to the next new comment. */
export function CharacterCommentSupportBottomSheet({ character: _character }: Props) {
  const { control, setValue } = useCharacterCommentContext();
  // The sheet does not open itself: whoever sets this form field opens it, and dismissing writes
  // false back.
  const visible = useWatch({ control, name: 'isSupportBottomSheetVisible' });
  const read = useSupportBalance();
  // Stands at 0 while loading and after a failure too, so a 0 means "no gold" only once the status
  // is ready.
  const balance = read.status === 'ready' ? read.balance : 0;
  const windowWidth = useDimensionStore((state) => state.width);
  // Kept as text because it is the input's value; an empty string is the cleared state that lets
  // the placeholder show.
  const [entry, setEntry] = useState('');
  const [tooltipShown, setTooltipShown] = useState(false);
  const [line, setLine] = useState<LayoutRectangle | null>(null);

  // Each opening starts from an empty entry.
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs during render rather than in an effect, so the old entry is not painted when the sheet
  // opens. React renders again at once with the new state; setWasVisible makes the two values
  // equal, and without it this would loop.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    // Only the change to visible clears the entry. Closing leaves it alone, so the figure does not
    // vanish while the sheet goes away.
    if (visible) setEntry('');
  }

  // Logs the press, then changes the entry. The event count is computed from the amount and the
  // balance alone, so it does not depend on what was typed before.
  const onPressAmount = (amount: SupportQuickAmount) => {
    Logger.logEvent(
      'click_donation_count_btn',
      LogTransformer.mixpanel.click_donation_count_btn({ goldCount: quickSupportEventCount(amount, balance) }),
      EVENT_SINKS.click_donation_count_btn,
    );
    // The updater form works from the latest entry, so two quick presses build on each other
    // instead of both starting from the value of the last render.
    setEntry((current) => quickSupportEntry(amount, current, balance));
  };

  // Null means that the entry gives no amount to attach. It disables the button, and attach checks
  // it again, which also narrows the type to a number.
  const amount = supportAmountOf(entry);
  const attach = () => {
    if (amount !== null) commentFormTransitions.attachGold(setValue, amount);
  };

  // The order of the cases matters. Loading and failure come before the test for a balance of 0,
  // because the balance is 0 in those states as well; tested first, it would tell a user with gold
  // that there is none. The entry form is therefore reached only with a balance that has been read
  // and is not 0.
  return (
    <BottomSheet isVisible={visible} onDismiss={() => setValue('isSupportBottomSheetVisible', false)}>
      {read.status === 'loading' ? (
        <Stack.V pv={48} alignItems="center" testID="character-comment.support-loading">
          <LoadingLogo />
        </Stack.V>
      ) : read.status === 'failed' ? (
        <Stack.V pv={24} testID="character-comment.support-failed">
          <RetryFallback texts={texts.common.error_boundary.fallbacks.default} onPressReset={read.retry} />
        </Stack.V>
      ) : balance === 0 ? (
        <Stack.V ph={20} pt={24} pb={24} testID="character-comment.support-no-gold">
          <ListEmptyComponent svgXml={icons.goldGray} title={t.no_gold.title} sub={t.no_gold.description} />
        </Stack.V>
      ) : (
        <Stack.V testID="character-comment.support-sheet">
          <Stack.V ph={20} pt={8} gap={16}>
            <Typo.Token token="110-20-semi-jp">{t.title}</Typo.Token>
            <Stack.H
              alignSelf="flex-start"
              gap={4}
              alignItems="center"
              onLayout={(event) => setLine(event.nativeEvent.layout)}
            >
              <Typo.Token token="110-14-med-jp" color="text_tertiary">
                {t.enable_gold}
              </Typo.Token>
              <Typo.Token token="110-16-semi-jp" color="text_gold_primary" testID="character-comment.support-balance">
                {`${formatNumberWithCommas(balance)}G`}
              </Typo.Token>
              <Svg.Square.Pressable
                xml={icons.help}
                size={24}
                color="icon_tertiary"
                onPress={() => setTooltipShown(true)}
                testID="character-comment.support-help"
              />
            </Stack.H>
            <Stack.V pv={20} ph={16} gap={16} borderRadius={12} bgColor="surface_tertiary">
              <Stack.H alignItems="center" gap={8}>
                <Hiragino.Input.W6
                  testID="character-comment.support-entry"
                  flex={1}
                  size={24}
                  lineHeight={1}
                  keyboardType="number-pad"
                  maxLength={SUPPORT_ENTRY_MAX_LENGTH}
                  placeholder={t.placeholder}
                  value={entry}
                  onChangeText={(next) => setEntry((previous) => acceptSupportEntry(next, previous, balance))}
                />
                <Svg.Square.Pressable
                  xml={icons.circleX}
                  size={24}
                  color="icon_quaternary"
                  onPress={() => setEntry('')}
                  testID="character-comment.support-clear"
                />
              </Stack.H>
              <Stack.H height={40} gap={8}>
                {SUPPORT_QUICK_AMOUNTS.map((quick) => (
                  <CharacterCommentSupportAmountItem key={quick} amount={quick} onPressAmount={onPressAmount} />
                ))}
              </Stack.H>
            </Stack.V>
          </Stack.V>
          <Stack.V ph={20} pv={12}>
            <SolidButton
              text={t.button.support}
              color="gold"
              disabled={amount === null}
              onPress={attach}
              testID="character-comment.support-submit"
            />
          </Stack.V>
          {tooltipShown ? (
            <Tooltip
              text={t.tooltip}
              triangleDirection="top"
              tooltipPosition={{ top: 75, right: 20 }}
              trianglePosition={{ right: line ? Math.max(8, windowWidth - (line.x + line.width + 36)) : 12 }}
              onPress={() => setTooltipShown(false)}
              testID="character-comment.support-tooltip"
            />
          ) : null}
        </Stack.V>
      )}
    </BottomSheet>
  );
}
