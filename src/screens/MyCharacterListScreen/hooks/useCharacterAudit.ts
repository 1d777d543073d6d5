import { useSuspenseQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

/** The latest restriction record of one of my characters; suspends while it loads. */
export function useCharacterAudit(characterId: string) {
  const { data } = useSuspenseQuery(queryOptionRegistry.getCharacterAudit(characterId));
  return { audit: data?.auditHistory };
}
