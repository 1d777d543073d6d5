/*
 * Checks storyChatInputStateOf as a table: each row changes a part of one idle baseline and states
 * the whole expected result. Comparing all four flags at once shows that a condition moves its own
 * flags and leaves the others alone.
 */
import type { StoryChatMessage } from '@/api/records/storyChat';

import { type StoryChatInputConditions, storyChatInputStateOf } from './storyChatInputRules';

const reply = { _id: 'm-1', role: 'assistant', chatType: 'normal' } as StoryChatMessage;
/**
 * The baseline enables and shows everything, so a flag that turns false in a row comes from that
 * row's change.
 */
const idle: StoryChatInputConditions = {
  message: 'こんにちは',
  lastMessage: reply,
  generating: false,
  noGold: false,
  wandTooltipPending: true,
};

describe('the input bar', () => {
  // Columns are the case name, the fields that differ from idle, and the full result. For example,
  // an empty message alone gives sendDisabled true, but with generating true it gives false,
  // because the button then stops the turn.
  it.each<[string, Partial<StoryChatInputConditions>, ReturnType<typeof storyChatInputStateOf>]>([
    ['idle with text', {}, { hasChatType: true, sendDisabled: false, wandShown: true, wandTooltipShown: true }],
    [
      'an empty field',
      { message: '' },
      { hasChatType: true, sendDisabled: true, wandShown: true, wandTooltipShown: true },
    ],
    [
      'a single space',
      { message: ' ' },
      { hasChatType: true, sendDisabled: false, wandShown: true, wandTooltipShown: true },
    ],
    [
      'writing with an empty field: the stop is enabled',
      { message: '', generating: true },
      { hasChatType: true, sendDisabled: false, wandShown: true, wandTooltipShown: true },
    ],
    [
      'short of gold',
      { noGold: true },
      { hasChatType: true, sendDisabled: false, wandShown: false, wandTooltipShown: true },
    ],
    [
      'the newest message is the user’s',
      { lastMessage: { ...reply, role: 'user' } },
      { hasChatType: true, sendDisabled: false, wandShown: false, wandTooltipShown: true },
    ],
    [
      'no newest message',
      { lastMessage: null },
      { hasChatType: false, sendDisabled: false, wandShown: false, wandTooltipShown: false },
    ],
    [
      'a placeholder without a chat type',
      { lastMessage: { ...reply, chatType: undefined } as StoryChatMessage },
      { hasChatType: false, sendDisabled: false, wandShown: false, wandTooltipShown: false },
    ],
    [
      'the wand tooltip once dismissed',
      { wandTooltipPending: false },
      { hasChatType: true, sendDisabled: false, wandShown: true, wandTooltipShown: false },
    ],
  ])('%s', (_, change, expected) => {
    // The change is spread last so that it overrides the baseline; an explicit null, as for
    // lastMessage, replaces the reply as well.
    expect(storyChatInputStateOf({ ...idle, ...change })).toEqual(expected);
  });
});
