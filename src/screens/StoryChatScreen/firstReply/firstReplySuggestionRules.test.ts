/*
 * Checks the two pure rules behind the chips: which texts a chat offers, and when each chip mounts
 * and starts. No component is rendered, so malformed records can be passed in directly.
 */
import type { CharacterDetail, StartingSet } from '@/api/records/character';
import type { Chat } from '@/api/records/chat';

import { firstReplyChipTimingOf, firstReplySuggestionsOf } from './firstReplySuggestionRules';

/**
 * `replySuggestions` is typed unknown so that a row can hold a number, a null or a bare string;
 * the cast lets such a record through the type check.
 */
const set = (id: string, replySuggestions?: unknown) =>
  ({ _id: id, name: id, isDefault: false, replySuggestions }) as StartingSet;
const character = (...startingSets: StartingSet[]) => ({ startingSets }) as CharacterDetail;
const chat = (startingSetId: string) => ({ character: { startingSetId } }) as Chat;

describe("the chat's ready answers", () => {
  it.each([
    ["the chat's own set", character(set('a', ['x']), set('b', ['はい', 'いいえ'])), chat('b'), ['はい', 'いいえ']],
    ['no set of that id', character(set('a', ['x'])), chat('z'), []],
    ['a set without suggestions', character(set('b')), chat('b'), []],
    ['an empty list', character(set('b', [])), chat('b'), []],
    ['bad entries dropped', character(set('b', ['はい', 3, null, '  '])), chat('b'), ['はい']],
    ['a list that is not one', character(set('b', 'はい')), chat('b'), []],
    ['no character', null, chat('b'), []],
    ['no chat', character(set('b', ['はい'])), null, []],
  ])('%s', (_, loaded, room, expected) => expect(firstReplySuggestionsOf(loaded, room)).toEqual(expected));
});

describe('chip timing', () => {
  it.each([
    ['Android', true, 100, [200, 400, 600, 800]],
    ['other platforms', false, 0, [100, 300, 500, 700]],
  ])('%s', (_, isAndroid, appearMs, delays) => {
    const timing = firstReplyChipTimingOf(isAndroid);
    expect(timing.appearMs).toBe(appearMs);
    // `map` also passes the index and the array, which `chipDelayMs` ignores. For Android, index 3
    // gives 3 * 200 + 200 = 800.
    expect([0, 1, 2, 3].map(timing.chipDelayMs)).toEqual(delays);
  });
});
