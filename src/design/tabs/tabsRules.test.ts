/*
 * Checks which index wins: the parent's comes first, then the initial one or the view's own, and 0
 * when none is given.
 */
import { initialTabIndex, shownTabIndex } from './tabsRules';

describe('the shown tab', () => {
  it.each([
    [1, 2, 1],
    [undefined, 2, 2],
    [undefined, undefined, 0],
  ])('with parentIndex %p and initialIndex %p starts at %p', (parent, initial, index) =>
    expect(initialTabIndex(parent, initial)).toBe(index),
  );

  it('follows the caller in controlled use, else the swipes', () => {
    expect(shownTabIndex(1, 2)).toBe(1);
    expect(shownTabIndex(undefined, 2)).toBe(2);
  });
});
