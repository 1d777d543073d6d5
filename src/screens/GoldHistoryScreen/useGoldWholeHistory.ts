import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { GoldHistoryType } from '@/api/records/goldRequests';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { GoldHistoryEntry } from '@/api/records/gold';
import { refreshUnlessOffline } from '@/design/list/refreshUnlessOffline';

/** One category of the gold history, pages of 20 joined; suspends until its first page is cached. */
export function useGoldWholeHistory(type: GoldHistoryType) {
  const { data, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = useSuspenseInfiniteQuery(
    queryOptionRegistry.getGoldRewardHistory(type),
  );
  const histories = useMemo(
    () => data.pages.flatMap((page) => (Array.isArray(page) ? (page as GoldHistoryEntry[]) : [])),
    [data.pages],
  );
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  return { histories, isRefetching: isRefetching && !isFetchingNextPage, isFetchingNextPage, onGetMore, onRefresh };
}
