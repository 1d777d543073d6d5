/*
 * Pins the pure rules behind the profile screen with tables of inputs and results. The rows dwell
 * on the edges: missing or oddly typed ids, errors that only resemble the right one, an unknown
 * follow state and heights close to the fold limit. The button and title rows also pin the
 * Japanese wording, so a change in the texts fails here too.
 */
import { CommonApiError } from '@/core/errors/CommonApiError';

import {
  effectiveProfileId,
  introductionLineLimit,
  isTallerThanLines,
  isWithdrawnProfileError,
  profileHeaderTitle,
  profileMainButton,
  stageLevelOf,
} from './userProfileRules';

// The reserved words match by exact case, so "None" passes as a real id.
describe('effectiveProfileId', () => {
  it.each([
    ['none', undefined],
    ['undefined', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
    ['profile-1', 'profile-1'],
    ['None', 'None'],
  ])('route id %p gives %p', (param, id) => expect(effectiveProfileId(param)).toBe(id));
});

describe('isWithdrawnProfileError', () => {
  // Carries a 404 like the envelope error but isn't a CommonApiError, so it must not count as a
  // withdrawn user.
  const httpNotFound = Object.assign(new Error('Request failed with status code 404'), {
    isAxiosError: true,
    response: { status: 404 },
  });
  it.each<[string, unknown, boolean]>([
    ['the envelope 404', new CommonApiError({ errorStatus: 404 }), true],
    ['the envelope 500', new CommonApiError({ errorStatus: 500 }), false],
    ['the envelope without a status', new CommonApiError({}), false],
    ['a bare HTTP 404', httpNotFound, false],
    ['anything else', 'boom', false],
  ])('%s counts as withdrawn: %p', (_case, error, withdrawn) => expect(isWithdrawnProfileError(error)).toBe(withdrawn));
});

describe('profileHeaderTitle', () => {
  // Two undefined ids are equal, yet the last row must not read as my own profile.
  it.each([
    ['me', 'me', 'マイプロフィール'],
    ['me', 'other', 'プロフィール'],
    [undefined, 'me', 'プロフィール'],
    [undefined, undefined, 'プロフィール'],
  ])('my id %p and route id %p: %p', (mine, route, title) => expect(profileHeaderTitle(mine, route)).toBe(title));
});

describe('profileMainButton', () => {
  // The second row shows that mine wins over a follow state; the last shows that an unknown state
  // offers follow.
  it.each([
    [true, undefined, 'edit', 'プロフィール編集', 'secondary'],
    [true, true, 'edit', 'プロフィール編集', 'secondary'],
    [false, true, 'unfollow', 'フォロー解除', 'secondary'],
    [false, false, 'follow', 'フォロー', 'primary'],
    [false, undefined, 'follow', 'フォロー', 'primary'],
  ])('mine %p, following %p: %p', (isMine, isFollowing, action, text, color) =>
    expect(profileMainButton(isMine, isFollowing)).toEqual({ action, text, color }),
  );
});

describe('stageLevelOf', () => {
  // Stage 0 is a real level, so a truthiness test would break the second row.
  it.each([
    [3, 3],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
    ['3', undefined],
    [Number.NaN, undefined],
  ])('stage %p shows level %p', (stage, level) => expect(stageLevelOf(stage)).toBe(level));
});

describe('introductionLineLimit', () => {
  it.each([
    [false, false, undefined],
    [false, true, undefined],
    [true, false, 2],
    [true, true, undefined],
  ])('overflowing %p, expanded %p: limit %p', (isOverflow, isExpanded, limit) =>
    expect(introductionLineLimit(isOverflow, isExpanded)).toBe(limit),
  );
});

describe('isTallerThanLines', () => {
  // Two lines of 21 make 42, and the half point of tolerance moves the limit to 42.5: 42.4 still
  // fits, 63 doesn't.
  it.each([
    [42, false],
    [42.4, false],
    [63, true],
    [21, false],
    [Number.NaN, false],
  ])('a text %p high (lines of 21) is taller than 2 lines: %p', (height, taller) =>
    expect(isTallerThanLines(height, 21, 2)).toBe(taller),
  );
});
