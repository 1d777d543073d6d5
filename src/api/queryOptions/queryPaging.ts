// Shared paging and freshness rules of the cached reads.

/** Stale times of the cached reads, in milliseconds. */
export const STALE_TIME = {
  ZERO: 0,
  MINUTE_1: 60_000,
  MINUTES_5: 300_000,
  HOUR_1: 3_600_000,
  HOURS_5: 18_000_000,
  HOURS_6: 21_600_000,
  HOURS_12: 43_200_000,
  // Infinity (not "static") so refetch events can still make the entry stale.
  NEVER: Infinity,
} as const;

/** The first page parameter of every cursor list. */
export const FIRST_CURSOR = '';
/** The first page number of every numbered list. */
export const FIRST_PAGE = 1;

/** The cursor a request sends: the first page (empty cursor) sends none at all. */
export function cursorValue(pageParam: string): string | undefined {
  return pageParam === FIRST_CURSOR ? undefined : pageParam;
}

/**
 * The next page parameter of a cursor list. Null, absent and the empty text all end the list;
 * an empty cursor would only ask for the first page again.
 */
export function nextCursorOf(cursor: string | null | undefined): string | undefined {
  return cursor ? cursor : undefined;
}

/** A numbered list goes on only while the last page came back full. */
export function nextPageNumber(lastPageSize: number, limit: number, pagesLoaded: number): number | undefined {
  return lastPageSize < limit ? undefined : pagesLoaded + 1;
}

/** The paging options of a cursor list whose pages carry their next cursor as `nextCursor`. */
export const CURSOR_PAGING = {
  initialPageParam: FIRST_CURSOR,
  getNextPageParam: (page: { nextCursor?: string | null }) => nextCursorOf(page.nextCursor),
};

/** The paging options of a numbered list of `limit` entries a page, counted by `entriesOf`. */
export function numberedPaging<P>(limit: number, entriesOf: (page: P) => readonly unknown[] | undefined) {
  return {
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (page: P, pages: P[]) => nextPageNumber(entriesOf(page)?.length ?? 0, limit, pages.length),
  };
}
