/*
 * Checks how the gold of one turn is split between the chat and the extended user note. In each
 * row the four parts add up to the total, so the note's gold is moved out of the chat's share and
 * not added on top.
 */
import { calculateStoryChatGold } from './storyChatGold';

const gold = (total: number, freeChat: number, paidChat: number, noteFree: number, notePaid: number) => ({
  total_gold: total,
  free_chat_gold: freeChat,
  paid_chat_gold: paidChat,
  user_note_free_gold: noteFree,
  user_note_paid_gold: notePaid,
});

describe('calculateStoryChatGold', () => {
  // With the note on, paid 5 and free 0 give 4 for the chat and 1 for the note. When nothing was
  // spent the note takes nothing, which keeps the parts from going below zero.
  it.each([
    [0, 11, true, gold(11, 10, 0, 1, 0)],
    [5, 0, true, gold(5, 0, 4, 0, 1)],
    [0, 0, true, gold(0, 0, 0, 0, 0)],
    [undefined, undefined, true, gold(0, 0, 0, 0, 0)],
    [5, 0, false, gold(5, 0, 5, 0, 0)],
    [3, 7, false, gold(10, 7, 3, 0, 0)],
    // Free gold pays the note first when both kinds were spent.
    [3, 7, true, gold(10, 6, 3, 1, 0)],
    [null, 4, false, gold(4, 4, 0, 0, 0)],
  ])('quantity %p, free %p, extended note %p', (quantity, free, extended, expected) =>
    expect(calculateStoryChatGold(quantity, free, extended)).toEqual(expected),
  );
});
