/*
 * Checks the campaign's date and reward rules without drawing anything. The calendar and stamp
 * tests pass their own clock as the last argument, so the results do not depend on the day they
 * run.
 */
import { getCalendarData, presentGoldLabel, presentStepsScroll, stampOfDay } from './limitedEvent1Rules';

const rows = (cells: unknown[]) => cells.length / 7;
const leading = (cells: unknown[]) => cells.findIndex((cell) => cell !== null);
/**
 * With 42 cells and the last day at index 36, this gives 42 - 1 - 36 = 5 blanks.
 */
const trailing = (cells: unknown[]) => cells.length - 1 - cells.findLastIndex((cell) => cell !== null);

describe('getCalendarData', () => {
  // The clock's month counts from 0 and the requested month from 1, so new Date(2026, 0, 10) with
  // 2 asks for February while it is January. The clocks on the 31st would spill into March if the
  // day were not cut back to February's length.
  it.each([
    // [clock, month, leading blanks, trailing blanks, rows, last day]
    ['a month that begins on a Sunday', new Date(2026, 0, 10), 2, 0, 0, 4, 28], // February 2026
    ['a 31-day month that begins on a Saturday', new Date(2026, 5, 1), 8, 6, 5, 6, 31], // August 2026
    ['a 31-day month that begins on a Thursday', new Date(2026, 11, 30), 1, 4, 0, 5, 31], // January 2026
    ['the 31st of a month asking for February', new Date(2026, 0, 31), 2, 0, 0, 4, 28],
    ['a leap February', new Date(2028, 0, 31), 2, 2, 4, 5, 29],
  ])('%s', (_, now, month, blanksBefore, blanksAfter, weeks, lastDay) => {
    const cells = getCalendarData(month, now);
    expect(leading(cells)).toBe(blanksBefore);
    expect(trailing(cells)).toBe(blanksAfter);
    expect(rows(cells)).toBe(weeks);
    expect(cells.filter((cell) => cell !== null)).toEqual(Array.from({ length: lastDay }, (_, i) => i + 1));
  });

  // Zero and 13 lie just outside the range, while 1.5 and NaN are numbers that are not whole
  // months.
  it.each([0, 13, 1.5, Number.NaN])('has no cells for month %p', (month) => {
    expect(getCalendarData(month, new Date(2026, 0, 1))).toEqual([]);
  });
});

describe('stampOfDay', () => {
  const now = new Date(2026, 11, 30);
  // Two entries share 1 December with opposite active flags, which shows that the first one wins.
  // The last entry is at index 4, so only 3 December may carry the count, and that count of 7 is
  // passed on as given rather than derived from the five entries.
  const calendar = {
    successDateList: [
      { date: '2026-12-01', active: true },
      { date: '2026-12-01T10:00:00', active: false },
      { date: '2025-12-02', active: true },
      { date: 'not a date', active: true },
      { date: '2026-12-03T23:30:00', active: false },
    ],
    successDateCnt: 7,
  };

  it.each([
    ['the first entry of a day wins, without the count', 12, 1, { active: true, dayCount: null }],
    ['another year never matches', 12, 2, null],
    ['the last entry carries the day count, grey when inactive', 12, 3, { active: false, dayCount: 7 }],
    ['the same day of another month does not match', 11, 1, null],
  ])('%s', (_, month, day, stamp) => {
    expect(stampOfDay(calendar, month, day, now)).toEqual(stamp);
  });

  it('an empty or missing list stamps nothing', () => {
    expect(stampOfDay({ successDateList: [], successDateCnt: 0 }, 12, 1, now)).toBeNull();
    expect(stampOfDay({ successDateList: undefined as never, successDateCnt: 0 }, 12, 1, now)).toBeNull();
  });
});

describe('reward steps', () => {
  // Zero is a reached step and gets a label, while the string '100' gets none because only real
  // numbers count.
  it.each([
    [0, '0G'],
    [1500, '1,500G'],
    [12345, '12,345G'],
    [null, null],
    ['100', null],
  ])('gold %p is labelled %p', (gold, label) => expect(presentGoldLabel(gold)).toBe(label));

  // Three and four sit on either side of the limit.
  it.each([
    [0, false],
    [3, false],
    [4, true],
    [5, true],
  ])('%p steps scroll: %p', (count, scrolls) => expect(presentStepsScroll(count)).toBe(scrolls));
});
