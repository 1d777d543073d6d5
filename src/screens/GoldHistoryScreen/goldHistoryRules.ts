import dayjs from 'dayjs';

import type { GoldHistoryEntry } from '@/api/records/gold';
import type { GoldHistoryType } from '@/api/records/goldRequests';

/** The history categories, in the order of their chips; the value is the request's `type`. */
export const GOLD_HISTORY = {
  ALL: 'all',
  CONSUMED: 'consumed',
  REWARDED: 'rewarded',
  SUPPORTED: 'supported',
} as const satisfies Record<string, GoldHistoryType>;

export const GOLD_HISTORY_ORDER: readonly GoldHistoryType[] = Object.values(GOLD_HISTORY);

/** One day of the history: its heading and its entries in list order. */
export type GoldHistorySection = { title: string; data: GoldHistoryEntry[] };

/**
 * Groups the entries by their local calendar day, in the order the days are first met. A day met
 * again later (a page boundary, an out-of-order entry) joins its first section.
 */
export function createSectionData(entries: readonly (GoldHistoryEntry | null | undefined)[]): GoldHistorySection[] {
  const byDay = new Map<string, GoldHistorySection>();
  for (const entry of entries) {
    if (!entry) continue;
    const day = dayjs(entry.date);
    const dayKey = day.isValid() ? day.format('YYYY-MM-DD') : '';
    let section = byDay.get(dayKey);
    if (!section) {
      section = { title: day.isValid() ? day.format('MM月DD日') : '', data: [] };
      byDay.set(dayKey, section);
    }
    section.data.push(entry);
  }
  return [...byDay.values()];
}

/** The amount column: a sign and the bare whole number, no separators, no unit. */
export function signedAmount(entry: Pick<GoldHistoryEntry, 'isConsumed' | 'totalQuantity'>): string {
  return `${entry.isConsumed ? '-' : '+'}${plainNumber(entry.totalQuantity)}`;
}

/** The bonus part shown under the amount, or null when the entry has none. */
export function bonusAmount(entry: Pick<GoldHistoryEntry, 'freeQuantity'>): string | null {
  const free = entry.freeQuantity;
  return typeof free === 'number' && Number.isFinite(free) && free !== 0 ? plainNumber(free) : null;
}

/** The local time of the entry on a 24-hour clock; nothing for an unreadable time. */
export function entryTime(date: string): string {
  const time = dayjs(date);
  return time.isValid() ? time.format('HH:mm') : '';
}

/** A row's key: the entry's time and its place in its section. */
export function historyRowKey(entry: Pick<GoldHistoryEntry, 'date'>, index: number): string {
  return `${entry.date}-${index}`;
}

// A count the server left out reads as 0 rather than "NaN".
function plainNumber(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}
