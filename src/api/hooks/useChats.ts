import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Chat } from '@/api/records/chat';
import { listOf } from '@/api/setReactQueryData/cacheWrites';

export type ChatsResult = {
  chats: Chat[];
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  onGetMore: () => void;
  onRefetch: () => void;
};

/** The chat list, twenty rooms a page; suspends until the first page has loaded. */
export function useChats(): ChatsResult {
  const { data, isFetchingNextPage, isRefetching, hasNextPage, fetchNextPage, refetch } = useSuspenseInfiniteQuery(
    queryOptionRegistry.getChats(),
  );
  const chats = useMemo(() => data.pages.flatMap((page) => listOf<Chat>(page?.chats)), [data.pages]);
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefetch = useCallback(() => void refetch(), [refetch]);
  return useMemo(
    () => ({ chats, isFetchingNextPage, isRefetching, onGetMore, onRefetch }),
    [chats, isFetchingNextPage, isRefetching, onGetMore, onRefetch],
  );
}
