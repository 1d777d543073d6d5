import { api, apiWrapper } from '@/api/api';
import { groupStoryRerollMessages } from '@/api/hooks/storyChatMessageGroups';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import {
  holdStoryChatRefetch,
  isStoryChatRefetchHeld,
  readStoryChatAfterHold,
} from '@/api/queryOptions/storyChatRefetchHold';
import type { StoryChatMessage, StoryChatMessageGroup } from '@/api/records/storyChat';
import { listOf } from '@/api/setReactQueryData/cacheWrites';
import { isPendingStoryMessageId } from '@/api/values/storyChatValues';

/** The list's first page, as its query reads it. */
const FIRST_PAGE = { limit: 10 };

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

/**
 * Reads the message list again from the server and gives what it now holds, newest first; null
 * when the read failed. A chat whose screen has gone keeps no list, so its first page is read.
 * `besideTurn`: a turn of another visit may be writing into the list; while one runs, its
 * placeholders stay, so the server is read past the cache and the list read once the turn ends.
 */
export async function rereadStoryChatMessages(
  chatId: string,
  { besideTurn = false }: { besideTurn?: boolean } = {},
): Promise<StoryChatMessage[] | null> {
  const options = queryOptionRegistry.getStoryChatMessages(chatId);
  try {
    if (besideTurn && isStoryChatRefetchHeld(chatId)) {
      const page = await apiWrapper(api.CharacterChat.chats.getChatRoomMessages)(chatId, FIRST_PAGE);
      reloadStoryChatMessagesAfterTurns(chatId);
      return listOf<StoryChatMessage>(page?.list);
    }
    if (queryClient.getQueryData(options.queryKey))
      await queryClient.refetchQueries({ queryKey: options.queryKey }, { throwOnError: true });
    else await queryClient.fetchInfiniteQuery({ ...options, staleTime: 0 });
  } catch {
    return null;
  }
  // What the server holds: the placeholders a waiting turn keeps on screen are not among it.
  return cachedPages(chatId)
    .flatMap((page) => listOf<StoryChatMessage>(page?.list))
    .filter((message) => !isPendingStoryMessageId(message?._id));
}

/** The chat's screen goes while a write of it is held: the next visit shows what its own read answers. */
export function forgetStoryChatView(chatId: string): void {
  queryClient.removeQueries({ queryKey: messagesKey(chatId), exact: true });
}

// A read that the cache holds back while offline is pending too: it runs when the connection returns.
const isReading = (chatId: string) =>
  queryClient.isFetching({ queryKey: messagesKey(chatId) }) > 0 ||
  queryClient.getQueryState(messagesKey(chatId))?.fetchStatus === 'paused';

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
  if (isReading(chatId)) readStoryChatAfterHold(chatId);
  await queryClient.cancelQueries({ queryKey: messagesKey(chatId) });
  return { end };
}
