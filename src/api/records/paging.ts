/**
 * One page of a cursor-paged list: the list under its own name and the next cursor
 * (null or absent on the last page). First pages of some lists also carry `totalCount`.
 */
export type CursorPage<ListName extends string, Item> = { [K in ListName]: Item[] } & {
  nextCursor?: string | null;
  totalCount?: number;
};

/**
 * One page of a page-numbered list: a bare list, or an object holding the list under its own
 * name. The page number is the request's.
 */
export type NumberedPage<Item, ListName extends string | undefined = undefined> = ListName extends string
  ? { [K in ListName]: Item[] }
  : Item[];

/** The cursor of a cursor-paged list's query; absent for the first page. */
export type CursorQuery = { cursor?: string | null };

/** A cursor-paged list's query with its page size. */
export type CursorPageQuery = CursorQuery & { limit: number };
