import { useSuspenseQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

/** Whether the chat has pictures the user has not seen yet; read afresh on every mount of the screen. */
export function useStoryChatHasUnreadImage(chatId: string): { hasUnreadImage: boolean } {
  const { data } = useSuspenseQuery(queryOptionRegistry.hasUnreadStoryChatSituationImage(chatId));
  return { hasUnreadImage: data === true };
}
