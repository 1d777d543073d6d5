import dayjs from 'dayjs';

import type { ContinuousChatCalendar } from '@/api/records/goldRequests';
import { formatNumberWithCommas } from '@/design/format/formatNumber';

/** One grid cell: a day of the month, or null for the padding before the 1st and after the last day. */
export type CalendarCell = number | null;

const WEEK = 7;

const isMonth = (month: unknown): month is number =>
  typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12;

/**
 * The cells of one month of the current year, Sunday first: blanks before the 1st, the days, and
 * blanks to the end of the last week. A month outside 1 to 12 has no cells.
 */
export function getCalendarData(month: number, now: Date = new Date()): CalendarCell[] {
  if (!isMonth(month)) return [];
  // Setting the month keeps the year and cuts the day back to the month's length (31 January → 28 February).
  const shown = dayjs(now).month(month - 1);
  const first = shown.startOf('month');
  const lastDay = shown.endOf('month').date();
  const cells: CalendarCell[] = Array.from({ length: first.day() }, () => null);
  for (let day = 1; day <= lastDay; day += 1) cells.push(day);
  const trailing = WEEK - (cells.length % WEEK);
  if (trailing < WEEK) cells.push(...Array.from({ length: trailing }, () => null));
  return cells;
}

export type DayStamp = { active: boolean; dayCount: number | null };

/**
 * The stamp of a day of the current year: the first entry that falls on the same local day, and
 * the day count when that entry is the list's last one; null without a matching entry.
 */
export function stampOfDay(
  calendar: Pick<ContinuousChatCalendar, 'successDateList' | 'successDateCnt'>,
  month: number,
  day: number,
  now: Date = new Date(),
): DayStamp | null {
  const list = Array.isArray(calendar.successDateList) ? calendar.successDateList : [];
  const year = now.getFullYear();
  const index = list.findIndex((entry) => {
    const date = dayjs(entry?.date);
    return date.isValid() && date.year() === year && date.month() === month - 1 && date.date() === day;
  });
  if (index < 0) return null;
  return {
    active: list[index]!.active === true,
    dayCount: index === list.length - 1 ? calendar.successDateCnt : null,
  };
}

/** A reward step's label: the gold with commas and "G" once reached (0 included), null before. */
export function presentGoldLabel(gold: unknown): string | null {
  return typeof gold === 'number' && Number.isFinite(gold) ? `${formatNumberWithCommas(gold)}G` : null;
}

/** Fewer than four steps stand in one centred row; four or more scroll. */
export function presentStepsScroll(count: number): boolean {
  return count >= 4;
}
