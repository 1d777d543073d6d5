/*
 * Draws one pressable row, the reason's title and an arrow, and hands its own reason back on a
 * press, so the list can give the same callback, its state setter, to each row.
 */
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import type { WithdrawalReason } from '../withdrawalRules';

type Props = { reason: WithdrawalReason; onPressReason: (reason: WithdrawalReason) => void };

/** One reason for leaving. */
export function WithdrawalReasonItem({ reason, onPressReason }: Props) {
  // The reason is both the key into the texts and the end of the test id, as in
  // "withdrawal-reason.reason.etc".
  return (
    <Stack.H.Pressable
      testID={`withdrawal-reason.reason.${reason}`}
      height={72}
      alignItems="center"
      borderBottomWidth={1}
      borderColor="outline_tertiary"
      onPress={() => onPressReason(reason)}
    >
      <Stack.V flex={1}>
        <Typo.Token token="110-16-med-jp">{texts.withdrawal_reason.reason[reason].title}</Typo.Token>
      </Stack.V>
      <Svg.Square xml={icons.arrowRight} size={24} color="icon_tertiary" />
    </Stack.H.Pressable>
  );
}
