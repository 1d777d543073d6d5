import { groupStoryRerollMessages } from '@/api/hooks/storyChatMessageGroups';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { holdStoryChatRefetch } from '@/api/queryOptions/storyChatRefetchHold';
import type { StoryChatMessage, StoryChatMessageGroup } from '@/api/records/storyChat';
import { listOf } from '@/api/setReactQueryData/cacheWrites';

const messagesKey = (chatId: string) => queryOptionRegistry.getStoryChatMessages(chatId).queryKey;

const cachedPages = (chatId: string) => queryClient.getQueryData(messagesKey(chatId))?.pages ?? [];

/** Reads a story chat's message list again (the pages in use reload). */
export function reloadStoryChatMessages(chatId: string): void {
  void queryClient.invalidateQueries({ queryKey: messagesKey(chatId) });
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

/**
 * Makes room for a turn's placeholders: a read of the list already under way is cancelled, and
 * the return-to-app refetch waits until `end`, which reads the list if a return came meanwhile.
 */
export async function beginStoryChatTurn(chatId: string): Promise<{ end: () => void }> {
  const release = holdStoryChatRefetch(chatId);
  await queryClient.cancelQueries({ queryKey: messagesKey(chatId) });
  return {
    end: () => {
      if (release()) reloadStoryChatMessages(chatId);
    },
  };
}
