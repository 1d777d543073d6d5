import { useSuspenseQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { VNParameterGroup } from '@/api/records/chatRequests';

import { parameterGroupsOf } from './vnChatStatusScreenRules';

/** The story's parameter cards in the server's order; the caller's boundary waits for them. */
export function useVNChatParameterGroups(chatId: string): { parameterGroups: VNParameterGroup[] } {
  const { data } = useSuspenseQuery({
    ...queryOptionRegistry.getVNChatParameterGroups(chatId),
    select: parameterGroupsOf,
  });
  return { parameterGroups: data };
}
