/*
 * Pins down how versions compare: number by number, with a shorter version padded by zeros and a
 * suffix after a hyphen ignored. Tables drive the comparisons and the ranges; a last test looks at
 * the parsed parts directly.
 */
import { VersionChecker } from './VersionChecker';

describe('VersionChecker', () => {
  // Exactly one of the three flags is true in each row. 1.10.0 against 1.9.9 guards against
  // comparing as text, where "10" would sort before "9".
  it.each([
    // version, other, greater, same, less
    ['1.10.0', '1.9.9', true, false, false],
    ['1.10.0', '1.9.0', true, false, false],
    ['2.0.0', '2.0.0-beta', false, true, false],
    ['1.4.0-hotfix', '1.4.0', false, true, false],
    ['1.2', '1.2.0', false, true, false],
    ['1.2', '1.2.1', false, false, true],
    ['1.2.1', '1.2', true, false, false],
    ['1.4.9', '1.5.0', false, false, true],
    ['0.9', '0.10', false, false, true],
  ])('%s against %s: greater %p, same %p, less %p', (version, other, greater, same, less) => {
    const checker = new VersionChecker(version);
    expect([checker.isGreater(other), checker.isSame(other), checker.isLess(other)]).toEqual([greater, same, less]);
    expect(checker.isSameOrGreater(other)).toBe(greater || same);
    expect(checker.isSameOrLess(other)).toBe(less || same);
  });

  // The two results differ only when the version equals a bound: 1.5.0 in 1.4.0..1.5 is inside the
  // inclusive range because 1.5 counts as 1.5.0, yet outside the exclusive one.
  it.each([
    ['1.4.0', '1.4.0', '1.5.0', true, false],
    ['1.4.0', '1.4.1', '1.5.0', false, false],
    ['1.2.3', '1.2.3', '1.2.3', true, false],
    ['1.4.5', '1.4', '1.5', true, true],
    ['1.5.0', '1.4.0', '1.5', true, false],
  ])('%s in %s..%s: inclusive %p, exclusive %p', (version, low, high, inclusive, exclusive) => {
    const checker = new VersionChecker(version);
    expect(checker.isSameOrBetween(low, high)).toBe(inclusive);
    expect(checker.isBetween(low, high)).toBe(exclusive);
  });

  it('reads the numbers before the suffix and counts a piece that is no number as 0', () => {
    // The checker's own version plays no part here; the parts come from the argument.
    const checker = new VersionChecker('1.0.0');
    expect(checker.getVersionParts('1.4.0-rc1')).toEqual([1, 4, 0]);
    expect(checker.getVersionParts('1.x.3')).toEqual([1, 0, 3]);
  });
});
