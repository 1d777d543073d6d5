/*
 * Checks both number formats against tables of input and expected text, with the weight on unit
 * choice and on cutting rather than rounding.
 */
import { formatNumberWithCommas, formatNumberWithUnit, type NumberUnit } from './formatNumber';

describe('formatNumberWithCommas', () => {
  it.each([
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    [999, '999'],
    [0, '0'],
    [1000, '1,000'],
    [Number.NaN, '-'],
  ])('%p gives %p', (n, text) => expect(formatNumberWithCommas(n)).toBe(text));
});

describe('formatNumberWithUnit', () => {
  // 1099 with K is 10.99 tenths, cut to 10, hence "1K"; 1999 gives 19 tenths, "1.9K". The unit is
  // a ceiling: 4,300,000 with B still uses M, and 0.5 with K falls back to no unit.
  it.each<[number, NumberUnit, string]>([
    [0, 'K', '0'],
    [999, 'K', '999'],
    [1000, 'K', '1K'],
    [1099, 'K', '1K'],
    [1100, 'K', '1.1K'],
    [1999, 'K', '1.9K'],
    [12345, 'K', '12.3K'],
    [999999, 'K', '999.9K'],
    [1234567, 'K', '1,234.5K'],
    [-1500, 'K', '-1.5K'],
    [1234, 'N', '1,234'],
    [12.34, 'N', '12.3'],
    [0.5, 'K', '0.5'],
    [1234567, 'M', '1.2M'],
    [1_100_000_000, 'M', '1,100M'],
    [1_100_000_000, 'B', '1.1B'],
    [4_300_000, 'B', '4.3M'],
  ])('%p with %p gives %p', (n, unit, text) => expect(formatNumberWithUnit(n, unit)).toBe(text));

  it('defaults to no unit and shows a dash for a value that is not a number', () => {
    expect(formatNumberWithUnit(123456)).toBe('123,456');
    expect(formatNumberWithUnit(undefined as unknown as number, 'K')).toBe('-');
  });
});
