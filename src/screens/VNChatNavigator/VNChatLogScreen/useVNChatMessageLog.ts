import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { VNMessage } from '@/api/records/vnChat';
import { usePagedListControls } from '@/design/list/usePagedListControls';

/** The chat's logged messages, ten a page, in the order read; suspends until the first page is in. */
export function useVNChatMessageLog(chatId: string) {
  const read = useSuspenseInfiniteQuery(queryOptionRegistry.getVNChatMessageLog(chatId));
  const { data, isFetchingNextPage, isRefetching } = read;
  const messages = useMemo(
    () => data.pages.flatMap((page): VNMessage[] => (Array.isArray(page?.messages) ? page.messages : [])),
    [data.pages],
  );
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(read);
  // A further page loading is not a refresh of the loaded ones.
  const isRefreshing = isRefetching && !isFetchingNextPage;
  return { messages, isRefreshing, onGetMore, onRefresh, furtherPage, retryFurtherPage };
}
