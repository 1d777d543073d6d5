/** A search's total from its first page; 0 while none is loaded or when the page has no usable number. */
export function firstPageCount(pages: readonly ({ totalCount?: number } | undefined)[] | undefined): number {
  const count = pages?.[0]?.totalCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
