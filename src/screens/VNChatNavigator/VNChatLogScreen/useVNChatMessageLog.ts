import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { VNMessage } from '@/api/records/vnChat';
import { refreshUnlessOffline } from '@/design/list/refreshUnlessOffline';

/** The chat's logged messages, ten a page, in the order read; suspends until the first page is in. */
export function useVNChatMessageLog(chatId: string) {
  const { data, isFetchingNextPage, isRefetching, hasNextPage, fetchNextPage, refetch } = useSuspenseInfiniteQuery(
    queryOptionRegistry.getVNChatMessageLog(chatId),
  );
  const messages = useMemo(
    () => data.pages.flatMap((page): VNMessage[] => (Array.isArray(page?.messages) ? page.messages : [])),
    [data.pages],
  );
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  // A further page loading is not a refresh of the loaded ones.
  const isRefreshing = isRefetching && !isFetchingNextPage;
  return { messages, isFetchingNextPage, isRefreshing, onGetMore, onRefresh };
}
