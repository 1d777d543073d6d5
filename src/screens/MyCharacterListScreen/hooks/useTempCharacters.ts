/*
 * Reads the paged drafts query and flattens its pages into one array, with the paging controls
 * beside it.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { usePagedListControls } from '@/design/list/usePagedListControls';

/** My drafts, twenty a page, in the server's order; suspends until the first page is there. */
export function useTempCharacters() {
  const read = useSuspenseInfiniteQuery(queryOptionRegistry.getTempCharacters());
  const { data, isFetchingNextPage, isRefetching } = read;
  // A page without a tempCharacters array adds no rows instead of throwing.
  const characters = useMemo(
    () => data.pages.flatMap((page) => (Array.isArray(page?.tempCharacters) ? page.tempCharacters : [])),
    [data.pages],
  );
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(read);
  // isRefetching stays false while a next page loads, so loading further down does not look like a
  // reload.
  return {
    characters,
    isRefetching: isRefetching && !isFetchingNextPage,
    onGetMore,
    onRefetch: onRefresh,
    furtherPage,
    retryFurtherPage,
  };
}
