import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

import { replySuggestionsOf, type StoryChatReplySuggestions } from './replySuggestionRules';

/**
 * The replies the chat server suggests after `rerollMessageId`, trimmed, with its message count.
 * Suspends while they load; asks nothing without an id or for a placeholder.
 */
export function useStoryChatReplySuggestMessages(
  chatId: string,
  rerollMessageId: string | undefined,
): StoryChatReplySuggestions {
  const { data } = useSuspenseQuery(queryOptionRegistry.getStoryChatReplySuggestMessages(chatId, rerollMessageId));
  return useMemo(() => replySuggestionsOf(data), [data]);
}
