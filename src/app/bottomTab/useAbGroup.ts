import { useQuery } from '@tanstack/react-query';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { AbGroupKey } from '@/core/constants';

/** The user's group in an A/B experiment; none for guests, while loading, or when the read failed. */
export function useAbGroup(key: AbGroupKey): { abGroup: string | undefined; isLoading: boolean } {
  const { profile } = useMyProfile();
  const { data, isLoading } = useQuery(queryOptionRegistry.getAbGroup(key, profile != null));
  return { abGroup: data?.groupValue, isLoading };
}
