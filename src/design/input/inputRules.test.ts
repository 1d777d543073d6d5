/*
 * Checks the text cut, counter and line height rules of the input fields with plain values.
 */
import { inputLineHeight, lengthCounter, limitText } from './inputRules';

describe('input limits', () => {
  // The emoji takes two code units, so a maximum of 3 would split it and the whole emoji is
  // dropped.
  it.each([
    ['あいうえおかきくけこさし', 12, 'あいうえおかきくけこさし'],
    ['あいうえおかきくけこさしす', 12, 'あいうえおかきくけこさし'],
    ['abc', undefined, 'abc'],
    ['ab😀', 3, 'ab'],
    ['ab😀', 4, 'ab😀'],
    ['', 0, ''],
  ])('%p with a maximum of %p keeps %p', (text, max, kept) => expect(limitText(text, max)).toBe(kept));

  it.each([
    ['あいうえおかきくけこさし', 12, '12/12'],
    ['x'.repeat(501), 500, '501/500'],
    ['😀', 10, '2/10'],
  ])('the counter of %p over %p reads %p', (text, max, counter) => expect(lengthCounter(text, max)).toBe(counter));

  // 1.6 is a factor, 1.6 * 15 = 24, while 24 is already points.
  it.each([
    [24, 16, 24],
    [1.6, 15, 24],
    [1.2, 16, 19.2],
  ])('line height %p at size %p is %p points', (lineHeight, size, points) =>
    expect(inputLineHeight(lineHeight, size)).toBeCloseTo(points),
  );
});
