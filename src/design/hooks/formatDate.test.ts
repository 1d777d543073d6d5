/*
 * Pins the clock to one moment and checks the relative date text on both sides of each limit where
 * the wording changes: minutes, hours, days, weeks, months, then plain dates.
 */
import dayjs from 'dayjs';

import { formatDate } from './formatDate';

/**
 * Months count from 0, so this is 20 May 2026 at noon, in local time like the formatted output.
 */
const NOW = new Date(2026, 4, 20, 12, 0, 0);

describe('formatDate', () => {
  beforeEach(() => {
    // Fake timers must be on before setSystemTime can move the clock.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const ago = (amount: number, unit: dayjs.ManipulateType) => dayjs(NOW).subtract(amount, unit).toDate();

  // One month back is 20 April, 30 days away, so 28 and 29 days are still zero months and read as
  // weeks. The year appears from twelve full months, not at the turn of the year.
  it.each([
    ['now', ago(0, 'minute'), '0分前'],
    ['59 minutes', ago(59, 'minute'), '59分前'],
    ['60 minutes', ago(60, 'minute'), '1時間前'],
    ['23 hours 59 minutes', ago(23 * 60 + 59, 'minute'), '23時間前'],
    ['24 hours', ago(24, 'hour'), '1日前'],
    ['6 days', ago(6, 'day'), '6日前'],
    ['7 days', ago(7, 'day'), '1週間前'],
    ['27 days', ago(27, 'day'), '3週間前'],
    ['28 days, still inside one calendar month', ago(28, 'day'), '4週間前'],
    ['29 days', ago(29, 'day'), '4週間前'],
    ['one calendar month', ago(1, 'month'), '1ヶ月前'],
    ['two calendar months', ago(2, 'month'), '3月20日'],
    ['five calendar months, the previous year', ago(5, 'month'), '12月20日'],
    ['eleven calendar months', ago(11, 'month'), '6月20日'],
    ['twelve calendar months', ago(12, 'month'), '25年5月20日'],
    ['years ago', new Date(2009, 0, 5), '09年1月5日'],
    ['a time ahead of the phone clock', dayjs(NOW).add(3, 'minute').toDate(), '0分前'],
  ])('%s', (_name, date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it.each([null, 'not a date', Number.NaN])('gives an empty text for the unreadable time %p', (date) => {
    expect(formatDate(date)).toBe('');
  });

  it('reads server time texts and epoch milliseconds', () => {
    expect(formatDate(dayjs(NOW).subtract(5, 'minute').toISOString())).toBe('5分前');
    expect(formatDate(NOW.getTime() - 3 * 86_400_000)).toBe('3日前');
  });
});
