/*
 * Draws one tile that adds a preset amount of gold. It does no arithmetic: the press hands the raw
 * amount to the parent sheet, which works out the new entry from it.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import type { SupportQuickAmount } from './supportRules';

type Props = { amount: SupportQuickAmount; onPressAmount: (amount: SupportQuickAmount) => void };

/** One quick amount tile of the support sheet: "+10", "+100" or "+最大". */
export function CharacterCommentSupportAmountItem({ amount, onPressAmount }: Props) {
  // Only "max" needs a translated word; other amounts are shown as they are. The test id uses the
  // raw amount, so it does not depend on the language.
  const label = amount === 'max' ? texts.character_info.comment.bottom_sheet.support.max : amount;
  return (
    <Stack.H.Pressable
      flex={1}
      height={40}
      gap={4}
      borderRadius={8}
      alignItems="center"
      justifyContent="center"
      bgColor="surface_elevated"
      onPress={() => onPressAmount(amount)}
      testID={`character-comment.support-amount-${amount}`}
    >
      <Svg.Square xml={icons.plus} size={14} color="icon_secondary" />
      <Typo.Token token="110-14-semi-jp">{label}</Typo.Token>
    </Stack.H.Pressable>
  );
}
