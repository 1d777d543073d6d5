/*
 * Runs `isNoGold` over one table in which a row either meets all its conditions or fails one of
 * them.
 */
import type { StoryChatType } from '@/api/records/storyChat';

import { isNoGold } from './noGoldRule';

/**
 * The casts leave out a chat type's other fields, since the rule reads only `finalQuantity`.
 */
const dict = {
  ultrachat: { type: 'ultrachat', finalQuantity: 10 } as StoryChatType,
  normal: { type: 'normal', finalQuantity: 0 } as StoryChatType,
};

describe('isNoGold', () => {
  // The price test is strict: 10 gold against a price of 10 is enough. `toString` is inherited by
  // plain objects, so it must not pass for a mode.
  it.each<[string, boolean, typeof dict | undefined, string, number, boolean]>([
    ['before the screen settled', false, dict, 'ultrachat', 0, false],
    ['an empty balance and a priced mode', true, dict, 'ultrachat', 0, true],
    ['just enough gold', true, dict, 'ultrachat', 10, false],
    ['a free mode', true, dict, 'normal', 0, false],
    ['types still loading', true, undefined, 'ultrachat', 0, false],
    ['a mode the table lacks', true, dict, 'legacy', 0, false],
    ['a name of the object prototype', true, dict, 'toString', 0, false],
  ])('%s', (_, settled, chatDict, mode, gold, expected) => {
    expect(isNoGold(settled, chatDict, mode, gold)).toBe(expected);
  });
});
