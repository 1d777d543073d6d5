/*
 * Orders and cuts the in-memory lists that the route handlers answer with. Callers sort first and
 * slice afterwards, because a cursor is just an offset into the ordered list. None of the helpers
 * changes the list it is given.
 */
import type { CharacterDetail } from '@/api/records/character';

import type { Query } from '../../routes';

const DEFAULT_PAGE_SIZE = 20;

/** One cursor page; the cursor is the offset of the page's first entry. */
export function cursorSlice<T>(list: T[], cursor: string | undefined, limit: number | undefined) {
  // A missing or malformed cursor gives NaN, which is not above 0, so the page starts at the
  // beginning.
  const start = Number(cursor) > 0 ? Number(cursor) : 0;
  const size = limit && limit > 0 ? limit : DEFAULT_PAGE_SIZE;
  const items = list.slice(start, start + size);
  // With 45 entries and size 20 the cursors run '20', '40', then null, since 60 is past the end.
  const next = start + size < list.length ? String(start + size) : null;
  return { items, next, totalCount: list.length };
}

/** One numbered page, counted from 1. */
export function pageSlice<T>(list: T[], query: Query): T[] {
  // The fallback catches NaN and 0, Math.max the negatives. Page 2 with limit 20 slices 20 to 40.
  const page = Math.max(1, Number(query.page) || 1);
  const limit = Number(query.limit) || DEFAULT_PAGE_SIZE;
  return list.slice((page - 1) * limit, page * limit);
}

export function sortBy<T extends object>(list: T[], field: string | undefined, order: string | undefined): T[] {
  // Without a field the same array comes back, uncopied and in its own order.
  if (!field) return list;
  const sign = order === 'asc' ? 1 : -1;
  const value = (item: T) => {
    const raw = (item as Record<string, unknown>)[field === 'chatCount' ? 'chatUserCount' : field];
    // Strings are compared as dates; one that does not parse counts as 0, like a missing value.
    return typeof raw === 'number' ? raw : typeof raw === 'string' ? Date.parse(raw) || 0 : 0;
  };
  // sort works in place, so it runs on a copy to keep the caller's list in order.
  return [...list].sort((a, b) => sign * (value(a) - value(b)));
}

export function splitSortValue(sort: string | undefined): [string | undefined, string | undefined] {
  if (!sort) return [undefined, undefined];
  // Without a dot the order stays undefined, which sortBy treats as descending.
  const [field, order] = sort.split('.');
  return [field, order];
}

export function listed(character: CharacterDetail): boolean {
  return character.status === 'active' && character.visibility === 'public';
}
