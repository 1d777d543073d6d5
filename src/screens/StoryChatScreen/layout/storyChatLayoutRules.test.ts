/*
 * Checks isAlterViewWanted by breaking one condition at a time. The baseline meets them all, so a
 * row that expects false shows that its single change is enough to keep the panel closed.
 */
import type { StoryChatMessage } from '@/api/records/storyChat';

import { type AlterViewConditions, isAlterViewWanted } from './storyChatLayoutRules';

const reply = { _id: 'm-1', role: 'assistant', chatType: 'normal' } as StoryChatMessage;
const wanted: AlterViewConditions = {
  noGold: false,
  lastMessage: reply,
  isMagicAnswerVisible: true,
  generating: false,
};

describe('the recommended-answer panel', () => {
  // The missing, undefined and empty chat types are separate rows because the rule tests for a
  // string first and for emptiness second.
  it.each<[string, Partial<AlterViewConditions>, boolean]>([
    ['every condition holds', {}, true],
    ['short of gold', { noGold: true }, false],
    ['no newest message (a blocked chat)', { lastMessage: null }, false],
    [
      'a placeholder without a chat type',
      { lastMessage: { ...reply, chatType: undefined } as StoryChatMessage },
      false,
    ],
    ['an empty chat type', { lastMessage: { ...reply, chatType: '' } }, false],
    ['the wand is off', { isMagicAnswerVisible: false }, false],
    ['a turn runs', { generating: true }, false],
    ['the newest message is the user’s', { lastMessage: { ...reply, role: 'user' } }, false],
  ])('%s', (_, change, expected) => {
    expect(isAlterViewWanted({ ...wanted, ...change })).toBe(expected);
  });
});
