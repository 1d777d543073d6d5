/*
 * Pins down how entries are grouped into days and how amounts, times and row keys are written.
 * Dates are built from local calendar parts, because the grouping and the clock times are local as
 * well.
 */
import type { GoldHistoryEntry } from '@/api/records/gold';

import { bonusAmount, createSectionData, entryTime, historyRowKey, signedAmount } from './goldHistoryRules';

/**
 * Takes a month counted from 1 and shifts it for `Date`, which counts from 0. The result is a UTC
 * string for a local time, so `at(2026, 5, 1, 10, 5)` reads back as 10:05 on 1 May in the
 * machine's own zone.
 */
const at = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute).toISOString();

const entry = (date: string, overrides: Partial<GoldHistoryEntry> = {}): GoldHistoryEntry => ({
  title: 'チャット',
  date,
  totalQuantity: 10,
  freeQuantity: 0,
  isConsumed: true,
  ...overrides,
});

describe('createSectionData', () => {
  it('groups by local day, newest first as received, with two-digit headings', () => {
    const entries = [entry(at(2026, 5, 1, 10, 5)), entry(at(2026, 5, 1, 9, 30)), entry(at(2026, 4, 30, 23, 10))];
    const sections = createSectionData(entries);
    expect(sections.map((s) => [s.title, s.data.map((e) => entryTime(e.date))])).toEqual([
      ['05月01日', ['10:05', '09:30']],
      ['04月30日', ['23:10']],
    ]);
  });

  // "c" follows an April entry yet joins "a", since its day already has a section. "d" gets the
  // same heading but its own section, because the grouping key holds the year and the heading does
  // not.
  it('puts a day met again into its first section, and keeps two years apart', () => {
    const entries = [
      entry(at(2026, 5, 1, 10, 0), { title: 'a' }),
      entry(at(2026, 4, 30, 9, 0), { title: 'b' }),
      entry(at(2026, 5, 1, 8, 0), { title: 'c' }),
      entry(at(2025, 5, 1, 8, 0), { title: 'd' }),
    ];
    expect(createSectionData(entries).map((s) => [s.title, s.data.map((e) => e.title)])).toEqual([
      ['05月01日', ['a', 'c']],
      ['04月30日', ['b']],
      ['05月01日', ['d']],
    ]);
  });

  it('drops empty elements and gives no section for no entries', () => {
    expect(createSectionData([])).toEqual([]);
    expect(createSectionData([null, undefined])).toEqual([]);
    const one = entry(at(2026, 1, 2, 3, 4));
    expect(createSectionData([null, one, undefined])).toEqual([{ title: '01月02日', data: [one] }]);
  });
});

describe('the amount column', () => {
  // In the last case the undefined total is written as 0 and keeps its minus sign, while the NaN
  // bonus counts as none.
  it.each([
    ['spent 250 with 30 bonus', { isConsumed: true, totalQuantity: 250, freeQuantity: 30 }, '-250', '30'],
    ['gained 1500', { isConsumed: false, totalQuantity: 1500, freeQuantity: 0 }, '+1500', null],
    ['gained 30, bonus absent', { isConsumed: false, totalQuantity: 30, freeQuantity: undefined }, '+30', null],
    ['spent 12345, no separators', { isConsumed: true, totalQuantity: 12345, freeQuantity: 1000 }, '-12345', '1000'],
    ['amount missing', { isConsumed: true, totalQuantity: undefined, freeQuantity: Number.NaN }, '-0', null],
  ])('%s', (_name, fields, amount, bonus) => {
    const e = entry(at(2026, 5, 1, 0, 0), fields as Partial<GoldHistoryEntry>);
    expect(signedAmount(e)).toBe(amount);
    expect(bonusAmount(e)).toBe(bonus);
  });
});

// The index in the key keeps two entries of the same instant apart.
it('keys a row by its time and place, and shows no time for an unreadable date', () => {
  expect(historyRowKey({ date: '2026-05-01T00:00:00.000Z' }, 3)).toBe('2026-05-01T00:00:00.000Z-3');
  expect(entryTime('not a date')).toBe('');
});
