import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { holdStoryChatRefetch } from '@/api/queryOptions/storyChatRefetchHold';

const messagesKey = (chatId: string) => queryOptionRegistry.getStoryChatMessages(chatId).queryKey;

/** Reads a story chat's message list again (the pages in use reload). */
export function reloadStoryChatMessages(chatId: string): void {
  void queryClient.invalidateQueries({ queryKey: messagesKey(chatId) });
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
