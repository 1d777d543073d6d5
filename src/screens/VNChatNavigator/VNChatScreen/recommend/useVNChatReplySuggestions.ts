import { useSuspenseQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

const NONE: string[] = [];

/** A turn's reply suggestions: those the turn brought, or asked for once per turn; suspends until there. */
export function useVNChatReplySuggestions(chatId: string, messageGroupId: string): { replySuggestions: string[] } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getVNChatReplySuggestions(chatId, messageGroupId));
  const list = data?.replySuggestions;
  return { replySuggestions: Array.isArray(list) ? list.filter((item) => typeof item === 'string') : NONE };
}
