import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

/** Whether the server has an announcement the user has not seen; false while unknown. */
export function useAnnouncementNoti() {
  const options = useMemo(() => queryOptionRegistry.getAnnouncementNoti(), []);
  const { data } = useQuery(options);
  return { hasAnnouncementNoti: data === true };
}
