import type { StoryChatGoldSpent } from '@/analytics/catalogue/chatEvents';

const whole = (value: number | null | undefined) => (Number.isFinite(value) ? Math.trunc(value as number) : 0);

/**
 * The gold a turn spent, as the generation events book it: with an extended user note one gold
 * of the spent gold goes to the note, free gold first.
 */
export function calculateStoryChatGold(
  quantity: number | null | undefined,
  freeQuantity: number | null | undefined,
  isExtendUserNote = false,
): StoryChatGoldSpent {
  const paid = whole(quantity);
  const free = whole(freeQuantity);
  if (paid === 0 && free === 0)
    return { total_gold: 0, free_chat_gold: 0, paid_chat_gold: 0, user_note_free_gold: 0, user_note_paid_gold: 0 };
  const noteFree = isExtendUserNote && free > 0 ? 1 : 0;
  const notePaid = isExtendUserNote && free === 0 ? 1 : 0;
  return {
    total_gold: paid + free,
    free_chat_gold: free - noteFree,
    paid_chat_gold: paid - notePaid,
    user_note_free_gold: noteFree,
    user_note_paid_gold: notePaid,
  };
}
