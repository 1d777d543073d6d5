import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Chat } from '@/api/records/chat';
import { listOf } from '@/api/setReactQueryData/cacheWrites';
import { refreshUnlessOffline } from '@/design/list/refreshUnlessOffline';
import { type FurtherPageState, useFurtherPages } from '@/design/list/useFurtherPages';

export type ChatsResult = {
  chats: Chat[];
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  onGetMore: () => void;
  onRefetch: () => void;
  /** What the end of the list shows: the next page loading, or its retry when it cannot load. */
  furtherPage: FurtherPageState;
  retryFurtherPage: () => void;
};

/** The chat list, twenty rooms a page; suspends until the first page has loaded. */
export function useChats(): ChatsResult {
  const query = useSuspenseInfiniteQuery(queryOptionRegistry.getChats());
  const { data, isFetchingNextPage, isRefetching, refetch } = query;
  const chats = useMemo(() => data.pages.flatMap((page) => listOf<Chat>(page?.chats)), [data.pages]);
  const { onGetMore, furtherPage, retryFurtherPage } = useFurtherPages(query);
  const onRefetch = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  return useMemo(
    () => ({ chats, isFetchingNextPage, isRefetching, onGetMore, onRefetch, furtherPage, retryFurtherPage }),
    [chats, isFetchingNextPage, isRefetching, onGetMore, onRefetch, furtherPage, retryFurtherPage],
  );
}
