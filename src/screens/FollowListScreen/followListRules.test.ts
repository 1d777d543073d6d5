/*
 * Pins the pure rules of the follow lists with tables: followed state, tab title, empty text and
 * the tab a route opens. Tabs are written as bare numbers, 0 for followers and 1 for followings,
 * so changing the constants' values breaks these cases too.
 */
import type { FollowListEntry } from '@/api/records/profile';
import { followListTabOf } from '@/screens/shared/profile/followListTab';

import { followListEmptyText, followListTabTitle, isFollowedRow } from './followListRules';

/**
 * Leaving the argument out gives `followedBack: undefined`, the third state beside true and false.
 */
const entry = (followedBack?: boolean): FollowListEntry => ({
  _id: 'row-1',
  characterProfile: { _id: 'p1', userId: 'u1', nickname: 'ゆきの', profileImage: {} },
  followedBack,
});

describe('follow list rules', () => {
  it.each([
    [0, true, true],
    [0, false, false],
    [0, undefined, false],
    [1, false, true],
    [1, undefined, true],
  ] as const)('tab %p, followed back %p: followed %p', (tab, back, followed) =>
    expect(isFollowedRow(tab, entry(back))).toBe(followed),
  );

  // Counts are cut, not rounded: 1299 reads 1.2K. A million stays in thousands because the title
  // passes 'K' to the formatter.
  it.each([
    [0, 0, 'フォロワー 0'],
    [0, 999, 'フォロワー 999'],
    [1, 1000, 'フォロー中 1K'],
    [1, 1299, 'フォロー中 1.2K'],
    [0, 1_000_000, 'フォロワー 1,000K'],
  ] as const)('tab %p with %p reads %p', (tab, count, title) => expect(followListTabTitle(tab, count)).toBe(title));

  it.each([
    [0, 'はなこ', 'はなこ様の\nフォロワーがまだいません'],
    [1, 'はなこ', 'はなこ様がフォローしている\n作成者がまだいません'],
    [0, undefined, '様の\nフォロワーがまだいません'],
    // A nickname that looks like a placeholder stays as it is.
    [1, '{nickname}', '{nickname}様がフォローしている\n作成者がまだいません'],
  ] as const)('tab %p empty for %p', (tab, nickname, text) => expect(followListEmptyText(tab, nickname)).toBe(text));

  // Only the number 1 opens the followings; the string '1' falls back to 0 like an unknown tab.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 0],
    ['1', 0],
  ])('a route asking for tab %p opens %p', (asked, tab) => expect(followListTabOf(asked)).toBe(tab));
});
