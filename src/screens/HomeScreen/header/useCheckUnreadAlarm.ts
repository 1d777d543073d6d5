import { useQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { userStore } from '@/api/userStore';

/** Whether the server reports unread notifications; false while loading, after a failure and for guests. */
export function useCheckUnreadAlarm() {
  const isAnonymous = userStore((state) => state.isAnonymous);
  const { data } = useQuery(queryOptionRegistry.getCheckUnreadAlarms(isAnonymous));
  return { hasUnreadAlarm: !isAnonymous && data === true };
}
