import { useSuspenseQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { VNParameterGroup } from '@/api/records/chatRequests';

const NO_GROUPS: VNParameterGroup[] = [];

const isGroup = (group: unknown): group is VNParameterGroup =>
  typeof group === 'object' && group !== null && typeof (group as VNParameterGroup).key === 'string';

const groupsOf = (answer: { parameterGroups?: unknown } | null | undefined): VNParameterGroup[] =>
  Array.isArray(answer?.parameterGroups) ? answer.parameterGroups.filter(isGroup) : NO_GROUPS;

/** The story's parameter cards in the server's order; the caller's boundary waits for them. */
export function useVNChatParameterGroups(chatId: string): { parameterGroups: VNParameterGroup[] } {
  const { data } = useSuspenseQuery({
    ...queryOptionRegistry.getVNChatParameterGroups(chatId),
    // A card without a key cannot be told apart from the others; it is left out.
    select: groupsOf,
  });
  return { parameterGroups: data };
}
