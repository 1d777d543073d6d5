/*
 * Checks the pure functions that turn app values into request parameters, along with the story
 * chat's length and placeholder checks. The tables pair an input with its exact result and lean on
 * the edges: absent values, missing separators and lengths on either side of a limit.
 */
import { genderLetter } from './accountValues';
import { characterSearchKeyword, rankingTargetParam, splitSort } from './characterValues';
import { fitsStoryMessageLimit, isPendingStoryMessageId } from './storyChatValues';

describe('values that shape requests', () => {
  it.each([
    ['male', 'm'],
    ['female', 'f'],
    ['other', 'f'],
    [undefined, 'f'],
    [null, 'f'],
  ])('gender %p goes out as %p', (gender, letter) => {
    expect(genderLetter(gender)).toBe(letter);
  });

  // `as const` keeps the targets as literals, which the parameter type of `rankingTargetParam`
  // demands.
  it.each([
    ['all', undefined],
    ['male', 'm'],
    ['female', 'f'],
  ] as const)('ranking target %p goes out as %p', (target, param) => {
    expect(rankingTargetParam(target)).toBe(param);
  });

  // "name" has no dot, so it stays whole as the field and the order is empty.
  it.each([
    ['createdAt.desc', { sortField: 'createdAt', sortOrder: 'desc' }],
    ['score.desc', { sortField: 'score', sortOrder: 'desc' }],
    ['name', { sortField: 'name', sortOrder: '' }],
  ])('sort %p splits at its dot', (sort, split) => {
    expect(splitSort(sort)).toEqual(split);
  });

  // A "#" anywhere makes a tag search, so "a#b" becomes tag "ab", and a lone "#" gives an empty
  // tag, not a query.
  it.each([
    ['魔法少女', { query: '魔法少女' }],
    ['#恋愛', { tag: '恋愛' }],
    ['a#b', { tag: 'ab' }],
    ['#', { tag: '' }],
    ['##学園#', { tag: '学園' }],
  ])('search keyword %p is sent as %p', (keyword, params) => {
    expect(characterSearchKeyword(keyword)).toEqual(params);
  });

  // Both limits are inclusive, and a reroll raises 2000 to 8000. The last row measures 1000 × 2 +
  // 1 = 2001.
  it.each([
    ['2000 characters may be sent', 'あ'.repeat(2000), false, true],
    ['2001 characters may not', 'あ'.repeat(2001), false, false],
    ['2001 characters may in a reroll', 'あ'.repeat(2001), true, true],
    ['8000 characters may in a reroll', 'あ'.repeat(8000), true, true],
    ['8001 characters may not in a reroll', 'あ'.repeat(8001), true, false],
    // An emoji is two UTF-16 code units, so 1000 of them fill the limit exactly.
    ['1000 emoji may be sent', '😀'.repeat(1000), false, true],
    ['1000 emoji and a letter may not', '😀'.repeat(1000) + 'a', false, false],
  ])('a message of %s', (_name, text, reroll, fits) => {
    expect(fitsStoryMessageLimit(text, reroll)).toBe(fits);
  });

  it.each([
    ['PENDING_ASSISTANT_MESSAGE', true],
    ['PENDING_USER_MESSAGE', true],
    ['msg-1', false],
    [undefined, false],
  ])('%p is a placeholder id: %p', (id, pending) => {
    expect(isPendingStoryMessageId(id)).toBe(pending);
  });
});
