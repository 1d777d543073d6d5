import { useQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

/** A nickname the server proposes; a cached one is returned also while disabled. */
export function useProfileRandomNickname(enabled = true): { randomNickname: string | undefined } {
  const { data } = useQuery(queryOptionRegistry.getProfileRandomNickname(enabled));
  return { randomNickname: data?.nickname };
}
