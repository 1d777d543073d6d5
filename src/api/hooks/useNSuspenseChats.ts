/*
 * Flattens the cached chat pages into one list and loads further pages on request, for views that
 * must not suspend.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Chat } from '@/api/records/chat';
import { listOf } from '@/api/setReactQueryData/cacheWrites';

/** The chat list without suspending: empty until the first page arrives, and after a failed read. */
export function useNSuspenseChats(): { chats: Chat[]; isFetchingNextPage: boolean; onGetMore: () => void } {
  const { data, isFetchingNextPage, hasNextPage, fetchNextPage } = useInfiniteQuery(queryOptionRegistry.getChats());
  const chats = useMemo(() => (data?.pages ?? []).flatMap((page) => listOf<Chat>(page?.chats)), [data?.pages]);
  // The in-flight check matters: by default another `fetchNextPage` would cancel the running fetch
  // and start over.
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return useMemo(() => ({ chats, isFetchingNextPage, onGetMore }), [chats, isFetchingNextPage, onGetMore]);
}
