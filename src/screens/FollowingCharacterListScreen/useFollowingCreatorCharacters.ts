import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { refreshUnlessOffline } from '@/design/list/refreshUnlessOffline';

/** The newest characters of the creators I follow, ten a page; suspends until the first page is there. */
export function useFollowingCreatorCharacters() {
  const { data, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = useSuspenseInfiniteQuery(
    queryOptionRegistry.getFollowingCreatorCharacters(),
  );
  const characters = useMemo(() => data.pages.flatMap((page) => page?.characters ?? []), [data.pages]);
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  return { characters, isRefetching, isFetchingNextPage, onGetMore, onRefresh };
}
