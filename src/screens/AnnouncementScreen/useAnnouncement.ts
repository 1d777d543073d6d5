import { useSuspenseQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

/** One announcement; suspends while it loads and throws a failed load to the boundary above. */
export function useAnnouncement(announcementId: string) {
  const { data } = useSuspenseQuery(queryOptionRegistry.getAnnouncement(announcementId));
  return { announcement: data };
}
