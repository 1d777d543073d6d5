import { matchQuery } from '@tanstack/react-query';

import { groupStoryRerollMessages } from '@/api/hooks/storyChatMessageGroups';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { holdStoryChatRefetch, readStoryChatAfterHold } from '@/api/queryOptions/storyChatRefetchHold';
import type { StoryChatMessage, StoryChatMessageGroup } from '@/api/records/storyChat';
import { listOf } from '@/api/setReactQueryData/cacheWrites';

const messagesKey = (chatId: string) => queryOptionRegistry.getStoryChatMessages(chatId).queryKey;

const cachedPages = (chatId: string) => queryClient.getQueryData(messagesKey(chatId))?.pages ?? [];

/** Reads a story chat's message list again (the pages in use reload). */
export function reloadStoryChatMessages(chatId: string): void {
  void queryClient.invalidateQueries({ queryKey: messagesKey(chatId) });
}

/**
 * Reads the list again once no turn of the chat is running: a closed screen's late answer must
 * not read it over a later visit's placeholders and streaming reply.
 */
export function reloadStoryChatMessagesAfterTurns(chatId: string): void {
  if (!readStoryChatAfterHold(chatId)) reloadStoryChatMessages(chatId);
}

/** Marks a story chat's message list as old without reading it now: its next reader reads it from the server. */
export function expireStoryChatMessages(chatId: string): void {
  void queryClient.invalidateQueries({ queryKey: messagesKey(chatId), refetchType: 'none' });
}

/** The chat's cached messages folded into turns page by page, as the message list folds them. */
export function cachedStoryChatMessageGroups(chatId: string): StoryChatMessageGroup[] {
  return cachedPages(chatId).flatMap((page) => groupStoryRerollMessages(listOf<StoryChatMessage>(page?.list)));
}

/** Reads the message list again and gives what it now holds, newest first; null when the read failed. */
export async function rereadStoryChatMessages(chatId: string): Promise<StoryChatMessage[] | null> {
  try {
    await queryClient.refetchQueries({ queryKey: messagesKey(chatId) }, { throwOnError: true });
  } catch {
    return null;
  }
  return cachedPages(chatId).flatMap((page) => listOf<StoryChatMessage>(page?.list));
}

/** Calls `listener` once the server next answers a read of the chat's list (cache edits do not count); gives the unsubscribe. */
export function onStoryChatMessagesRead(chatId: string, listener: () => void): () => void {
  const filters = { queryKey: messagesKey(chatId), exact: true };
  const unsubscribe = queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || !matchQuery(filters, event.query)) return;
    if (event.action.type !== 'success' || event.action.manual) return;
    unsubscribe();
    listener();
  });
  return unsubscribe;
}

/**
 * Makes room for a turn's placeholders: a read of the list already under way is cancelled (and
 * made again after the turn), and the return-to-app refetch waits until `end`, which reads the list
 * if a return came meanwhile.
 */
export async function beginStoryChatTurn(chatId: string): Promise<{ end: () => void }> {
  const release = holdStoryChatRefetch(chatId);
  const end = () => {
    if (release()) reloadStoryChatMessages(chatId);
  };
  if (queryClient.isFetching({ queryKey: messagesKey(chatId) }) > 0) readStoryChatAfterHold(chatId);
  await queryClient.cancelQueries({ queryKey: messagesKey(chatId) });
  return { end };
}
