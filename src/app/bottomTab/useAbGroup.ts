import { useQuery } from '@tanstack/react-query';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { AbGroupKey } from '@/core/constants';

/** The user's group in an A/B experiment; none for guests, while loading, or when the read failed. */
export function useAbGroup(key: AbGroupKey): { abGroup: string | undefined; isLoading: boolean } {
  const { profile } = useMyProfile();
  const hasProfile = profile != null;
  const { data, isLoading, isError } = useQuery(queryOptionRegistry.getAbGroup(key, hasProfile));
  // The cache keys the group by experiment only, so a group read for an earlier
  // account may still be cached: without a profile it is nobody's.
  const abGroup = hasProfile && !isError ? data?.groupValue : undefined;
  return { abGroup, isLoading };
}
