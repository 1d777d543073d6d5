/*
 * Reads the liked characters page by page, flattens them into one list and adds the controls for
 * paging and refreshing that usePagedListControls derives from the same query.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { usePagedListControls } from '@/design/list/usePagedListControls';

/** The characters I liked, by cursor, with their count from the first page; suspends until it is there. */
export function useLikedCharacters() {
  const read = useSuspenseInfiniteQuery(queryOptionRegistry.getLikedCharacters());
  const { data, isRefetching, isFetchingNextPage } = read;
  // A missing page, or one without characters, adds no rows.
  const characters = useMemo(() => data.pages.flatMap((page) => page?.characters ?? []), [data.pages]);
  const firstCount = data.pages[0]?.totalCount;
  // Only a finite number passes; undefined, null, a string or NaN becomes 0.
  const totalCount = typeof firstCount === 'number' && Number.isFinite(firstCount) ? firstCount : 0;
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(read);
  return {
    characters,
    totalCount,
    isRefetching,
    isFetchingNextPage,
    onGetMore,
    onRefresh,
    furtherPage,
    retryFurtherPage,
  };
}
