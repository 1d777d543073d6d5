import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { ChatSummary } from '@/api/records/chatRequests';

/** The chat's memory summary; suspends while it loads and is read again each time a view opens. */
export function useChatSummary(chatId: string): { summary: ChatSummary | null } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getChatSummary(chatId));
  const summary = data ?? null;
  return useMemo(() => ({ summary }), [summary]);
}
