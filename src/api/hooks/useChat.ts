import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Chat } from '@/api/records/chat';

/** One chat room; suspends while it loads. Without a chat id it is null and nothing is sent. */
export function useChat(chatId: string | undefined): { chat: Chat | null } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getChat(chatId || undefined));
  const chat = data ?? null;
  return useMemo(() => ({ chat }), [chat]);
}
