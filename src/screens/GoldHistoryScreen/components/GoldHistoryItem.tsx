/*
 * Lays out a row's texts and a right-hand element supplied by the caller. `memo` compares that
 * element by identity, so a caller that builds a new one on each draw redraws this row too.
 */
import { memo, type ReactElement } from 'react';

import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

type Props = { title: string; datetime: string; rightComponent: ReactElement };

/** One movement: what it was and when, with its amount column at the right. */
export const GoldHistoryItem = memo(function GoldHistoryItem({ title, datetime, rightComponent }: Props) {
  return (
    <Stack.H testID="gold-history.row" width="100%" pv={12} alignItems="center" justifyContent="space-between">
      <Stack.V flex={1} gap={6}>
        <Typo.Token token="140-16-med-jp">{title}</Typo.Token>
        <Typo.Token token="110-12-med-jp" color="text_quaternary">
          {datetime}
        </Typo.Token>
      </Stack.V>
      {rightComponent}
    </Stack.H>
  );
});
