import type { InfiniteData, QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';

// The general writes under the cache edits. None changes a cached value in place: each builds a
// new value and shares every page and record it leaves alone, so screens comparing by identity
// redraw only what changed. An edit that changes nothing writes nothing.

/**
 * Changes the entry under exactly this key. Nothing is written when the entry holds nothing
 * (absent or null: a cached null stays null) or when the change gives back the same value.
 */
export function setQueryData<T>(queryKey: QueryKey, change: (value: T) => T): void {
  const value = queryClient.getQueryData<T>(queryKey);
  if (value === undefined || value === null) return;
  const next = change(value);
  if (next === value) return;
  queryClient.setQueryData<T>(queryKey, next);
}

/** Applies the page change to every page of the paged entry under exactly this key. */
export function setInfiniteQueryData<P>(queryKey: QueryKey, changePage: (page: P, index: number) => P): void {
  setQueryData<InfiniteData<P>>(queryKey, (data) => mapPages(data, changePage));
}

/** Applies `setQueryData` to every entry whose key begins with the prefix. */
export function setQueriesData<T>(prefix: QueryKey, change: (value: T) => T): void {
  for (const [queryKey] of queryClient.getQueriesData<T>({ queryKey: prefix })) {
    setQueryData<T>(queryKey, change);
  }
}

/** Applies `setInfiniteQueryData` to every entry whose key begins with the prefix. */
export function setInfiniteQueriesData<P>(prefix: QueryKey, changePage: (page: P, index: number) => P): void {
  setQueriesData<InfiniteData<P>>(prefix, (data) => mapPages(data, changePage));
}

/** The paged value with each page changed; the same value when no page changed. */
export function mapPages<P>(data: InfiniteData<P>, changePage: (page: P, index: number) => P): InfiniteData<P> {
  if (!Array.isArray(data.pages)) return data;
  const pages = mapItems(data.pages, changePage);
  return pages === data.pages ? data : { ...data, pages };
}

/** The paged value with only its first page changed; a value without pages stays as it is. */
export function mapFirstPage<P>(data: InfiniteData<P>, changePage: (page: P) => P): InfiniteData<P> {
  return mapPages(data, (page, index) => (index === 0 ? changePage(page) : page));
}

/** The items with each changed; the same list when none changed. */
export function mapItems<T>(items: readonly T[], change: (item: T, index: number) => T): T[] {
  let changed = false;
  const next = items.map((item, index) => {
    const result = change(item, index);
    if (result !== item) changed = true;
    return result;
  });
  return changed ? next : (items as T[]);
}

/** The items that pass the test; the same list when none is dropped. */
export function filterItems<T>(items: readonly T[], keep: (item: T) => boolean): T[] {
  const next = items.filter(keep);
  return next.length === items.length ? (items as T[]) : next;
}

/** A cached list field as a list: anything else (absent, null, a malformed answer) counts as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The page with its named list changed; the same page when the list did not change. A page
 * without the list (or no page record at all) is left as it is.
 */
export function withList<P extends object, T>(page: P, name: keyof P, change: (items: T[]) => T[]): P {
  if (!page || typeof page !== 'object') return page;
  const items = page[name] as unknown as T[] | undefined;
  if (!Array.isArray(items)) return page;
  const next = change(items);
  return next === items ? page : { ...page, [name]: next };
}

/** A count lowered by one; an absent count counts as 0 and a count never falls below 0. */
export function decrement(count: number | null | undefined): number {
  return Math.max(0, (count ?? 0) - 1);
}

/** A count raised by one; an absent count counts as 0. */
export function increment(count: number | null | undefined): number {
  return (count ?? 0) + 1;
}
