import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Chat } from '@/api/records/chat';
import { listOf } from '@/api/setReactQueryData/cacheWrites';
import type { FurtherPageState } from '@/design/list/useFurtherPages';
import { usePagedListControls } from '@/design/list/usePagedListControls';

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
  const { data, isFetchingNextPage, isRefetching } = query;
  const chats = useMemo(() => data.pages.flatMap((page) => listOf<Chat>(page?.chats)), [data.pages]);
  const { onGetMore, onRefresh: onRefetch, furtherPage, retryFurtherPage } = usePagedListControls(query);
  return useMemo(
    () => ({ chats, isFetchingNextPage, isRefetching, onGetMore, onRefetch, furtherPage, retryFurtherPage }),
    [chats, isFetchingNextPage, isRefetching, onGetMore, onRefetch, furtherPage, retryFurtherPage],
  );
}
