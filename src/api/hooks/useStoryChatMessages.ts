import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { StoryChatMessage, StoryChatMessageGroup } from '@/api/records/storyChat';
import { listOf } from '@/api/setReactQueryData/cacheWrites';

import { groupStoryRerollMessages } from './storyChatMessageGroups';

export type StoryChatMessagesResult = {
  /** Every loaded message, newest first, rerolls included. */
  messages: StoryChatMessage[];
  /** Each page folded into turns by itself, pages in order. */
  messageGroups: StoryChatMessageGroup[];
  isFetchingNextPage: boolean;
  /** The last read of an older page failed. */
  isFetchNextPageError: boolean;
  /** An older page remains to be read. */
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  onGetMore: () => void;
};

/** A story chat's messages, ten a page, newest first; suspends until the first page has loaded. */
export function useStoryChatMessages(chatId: string): StoryChatMessagesResult {
  const { data, isFetchingNextPage, isFetchNextPageError, hasNextPage, fetchNextPage } = useSuspenseInfiniteQuery(
    queryOptionRegistry.getStoryChatMessages(chatId),
  );
  // Worked out again only when a page changes: every cache edit of the list gives new pages.
  const lists = useMemo(() => data.pages.map((page) => listOf<StoryChatMessage>(page?.list)), [data.pages]);
  const messages = useMemo(() => lists.flat(), [lists]);
  const messageGroups = useMemo(() => lists.flatMap(groupStoryRerollMessages), [lists]);
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return useMemo(
    () => ({
      messages,
      messageGroups,
      isFetchingNextPage,
      isFetchNextPageError,
      hasNextPage,
      fetchNextPage,
      onGetMore,
    }),
    [messages, messageGroups, isFetchingNextPage, isFetchNextPageError, hasNextPage, fetchNextPage, onGetMore],
  );
}
