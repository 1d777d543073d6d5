/*
 * Checks the badge page's rules as plain functions, without rendering anything. Tables cover
 * progress and claims, the grid's arithmetic, the received gold line and the choice between
 * setting and removing the profile badge.
 */
import type { RepresentativeBadge } from '@/api/records/profile';
import type { Assignment } from '@/api/records/reward';

import {
  achievedCellSize,
  achievedFillerCount,
  canReceive,
  missionCountText,
  missionProgressPercent,
  profileBadgeChange,
  receivedGoldText,
} from './badgeRules';

describe('a mission card', () => {
  // Percentages are rounded down: 2 of 3 is 66.67 and gives 66. At 7 of 5 the bar stops at 100,
  // while the text keeps the real count. Missing numbers are read as 0.
  it.each([
    [2, 3, 66, '2/3', false],
    [0, 3, 0, '0/3', false],
    [5, 5, 100, '5/5', true],
    [4, 5, 80, '4/5', false],
    [7, 5, 100, '7/5', false],
    [0, 0, 0, '0/0', true],
    [3, -1, 0, '3/-1', false],
    [-2, 4, 0, '-2/4', false],
    [undefined, undefined, 0, '0/0', true],
  ])('at %p of %p fills %p%%, counts %p, receive %p', (currentCount, goalCount, percent, text, receive) => {
    const mission = { currentCount, goalCount };
    expect(missionProgressPercent(mission)).toBe(percent);
    expect(missionCountText(mission)).toBe(text);
    expect(canReceive(mission)).toBe(receive);
  });
});

describe('the achieved grid', () => {
  // 10 badges leave 1 in the last row, so 2 cells are added; multiples of three need none.
  it.each([
    [0, 0],
    [1, 2],
    [2, 1],
    [3, 0],
    [4, 2],
    [10, 2],
  ])('%p badges take %p empty cells', (shown, fillers) => expect(achievedFillerCount(shown)).toBe(fillers));

  // For 390 the side is (390 - 40) * 0.33 = 115.5, rounded down to 115. A width of 30 would give a
  // negative side and is held at 0.
  it.each([
    [390, 115],
    [375, 110],
    [768, 240],
    [30, 0],
  ])('a window %p wide gives cells of %p', (width, side) => expect(achievedCellSize(width)).toBe(side));
});

// The amount is written without a separator here, and a missing amount or mission reads as 0.
it.each([
  [{ goldQuantity: 100 }, '100Gを獲得しました'],
  [{ goldQuantity: 1500 }, '1500Gを獲得しました'],
  [{}, '0Gを獲得しました'],
  [null, '0Gを獲得しました'],
])('the receive line for %p', (mission, text) => expect(receivedGoldText(mission)).toBe(text));

describe('setting and taking off the profile badge', () => {
  const representative: RepresentativeBadge = {
    url: 'u',
    title: 'おしゃべり好き',
    description: 'd',
    receivedAt: '2026-05-01T00:00:00.000Z',
  };
  // The type is built from the title, so the expected value shows which badge was sent.
  const achieved = (title: string) =>
    ({ _id: 'a', type: `type-${title}`, title, description: 'd', badgeUrl: 'b', createdAt: '' }) as Assignment;

  // The event follows the kind of record pressed, the type sent follows whether that badge is the
  // current profile badge. Hence the second row logs the set event but sends null.
  it.each([
    ['the profile badge record', representative, representative, 'click_assignment_title_badge_unset', null],
    [
      'an achieved badge that is the profile badge',
      achieved('おしゃべり好き'),
      representative,
      'click_assignment_title_badge_set',
      null,
    ],
    [
      'another achieved badge',
      achieved('はじめて'),
      representative,
      'click_assignment_title_badge_set',
      'type-はじめて',
    ],
    [
      'an achieved badge with no profile badge',
      achieved('おしゃべり好き'),
      null,
      'click_assignment_title_badge_set',
      'type-おしゃべり好き',
    ],
  ] as const)('%s', (_name, badge, current, event, type) =>
    expect(profileBadgeChange(badge, current)).toEqual({ event, representativeAssignmentType: type }),
  );
});
