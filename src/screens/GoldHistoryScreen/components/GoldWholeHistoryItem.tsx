/*
 * Turns an entry into the texts of a row and leaves the layout to GoldHistoryItem.
 */
import { memo } from 'react';

import type { GoldHistoryEntry } from '@/api/records/gold';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { bonusAmount, entryTime, signedAmount } from '../goldHistoryRules';
import { GoldHistoryItem } from './GoldHistoryItem';

/**
 * Compares the drawn fields instead of object identity, so equal entries arriving as new objects
 * do not redraw their rows. A field newly drawn below must be added here, or a change in it alone
 * would leave the row stale.
 */
const sameEntry = (a: { item: GoldHistoryEntry }, b: { item: GoldHistoryEntry }) =>
  a.item.title === b.item.title &&
  a.item.date === b.item.date &&
  a.item.totalQuantity === b.item.totalQuantity &&
  a.item.freeQuantity === b.item.freeQuantity &&
  a.item.isConsumed === b.item.isConsumed;

/** A history row with its signed amount and, when bonus gold took part, the bonus lines. */
export const GoldWholeHistoryItem = memo(function GoldWholeHistoryItem({ item }: { item: GoldHistoryEntry }) {
  const color = item.isConsumed ? 'text_tertiary' : 'main';
  // Null for a bonus that is 0, absent or not finite, which leaves the amount alone. 250 spent
  // with 30 bonus shows "-250" with "30" under it.
  const bonus = bonusAmount(item);
  return (
    <GoldHistoryItem
      title={item.title}
      datetime={entryTime(item.date)}
      rightComponent={
        <Stack.V alignItems="flex-end" gap={6}>
          <Typo.Token testID="gold-history.amount" token="110-16-semi-jp" color={color}>
            {signedAmount(item)}
          </Typo.Token>
          {bonus === null ? null : (
            <Stack.V alignItems="flex-end" gap={4}>
              <Typo.Token token="100-10-med-jp" color={color}>
                {texts.gold_history.tab.history.bonus_info}
              </Typo.Token>
              <Typo.Token testID="gold-history.bonus" token="100-10-med-jp" color={color}>
                {bonus}
              </Typo.Token>
            </Stack.V>
          )}
        </Stack.V>
      }
    />
  );
}, sameEntry);
