import { useQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

/**
 * A profile picture the server picks; each counter value is its own cache entry, so raising it asks
 * for another picture. A cached one is returned also while disabled.
 */
export function useProfileRandomImage(enabled = true, counter = 0): { randomImage: string | undefined } {
  const { data } = useQuery(queryOptionRegistry.getProfileRandomImage(enabled, counter));
  return { randomImage: data?.image };
}
