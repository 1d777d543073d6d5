import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { refreshUnlessOffline } from '@/design/list/refreshUnlessOffline';

/** My drafts, twenty a page, in the server's order; suspends until the first page is there. */
export function useTempCharacters() {
  const { data, isFetchingNextPage, isRefetching, hasNextPage, fetchNextPage, refetch } = useSuspenseInfiniteQuery(
    queryOptionRegistry.getTempCharacters(),
  );
  const characters = useMemo(
    () => data.pages.flatMap((page) => (Array.isArray(page?.tempCharacters) ? page.tempCharacters : [])),
    [data.pages],
  );
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefetch = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  return {
    characters,
    isFetchingNextPage,
    isRefetching: isRefetching && !isFetchingNextPage,
    onGetMore,
    onRefetch,
  };
}
