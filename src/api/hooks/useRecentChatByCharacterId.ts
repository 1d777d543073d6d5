import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Chat } from '@/api/records/chat';
import { userStore } from '@/api/userStore';

/**
 * My latest chat with a character: null for a guest (nothing is sent) or when I have none, absent
 * while it loads or after a failed read. It never suspends.
 */
export function useRecentChatByCharacterId(characterId: string): { recentChat: Chat | null | undefined } {
  const isAnonymous = userStore((state) => state.isAnonymous);
  const { data } = useQuery(queryOptionRegistry.getRecentChatByCharacterId(characterId, isAnonymous));
  // A lookup that answers nothing at all counts as no chat.
  const recentChat = data === undefined ? undefined : (data ?? null);
  return useMemo(() => ({ recentChat }), [recentChat]);
}
