/*
 * Checks what a profile read after a lost answer proves: a missing flag counts as not followed,
 * while an unreadable answer throws instead of passing for either result.
 */
import { profileShowsFollow } from './followRules';

describe('a follow or unfollow whose answer was lost, read back from the profile', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['followed, after a follow', { _id: 'p2', isFollowing: true }, true, true],
    ['not followed, after a follow', { _id: 'p2', isFollowing: false }, true, false],
    ['no flag, after an unfollow', { _id: 'p2' }, false, true],
    ['still followed, after an unfollow', { _id: 'p2', isFollowing: true }, false, false],
  ])('%s: shows it %p', (_case, profile, following, shows) =>
    expect(profileShowsFollow(profile, following)).toBe(shows),
  );

  // The last row is an object with an `_id`, but not a string one, so it is refused too.
  it.each([null, 'profile', {}, { _id: 3 }])('an unreadable answer %p tells nothing', (answer) =>
    expect(() => profileShowsFollow(answer, true)).toThrow(),
  );
});
