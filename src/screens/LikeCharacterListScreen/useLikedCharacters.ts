import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { refreshUnlessOffline } from '@/design/list/refreshUnlessOffline';

/** The characters I liked, by cursor, with their count from the first page; suspends until it is there. */
export function useLikedCharacters() {
  const { data, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = useSuspenseInfiniteQuery(
    queryOptionRegistry.getLikedCharacters(),
  );
  const characters = useMemo(() => data.pages.flatMap((page) => page?.characters ?? []), [data.pages]);
  const firstCount = data.pages[0]?.totalCount;
  const totalCount = typeof firstCount === 'number' && Number.isFinite(firstCount) ? firstCount : 0;
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  return { characters, totalCount, isRefetching, isFetchingNextPage, onGetMore, onRefresh };
}
