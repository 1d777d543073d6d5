import { useQuery } from '@tanstack/react-query';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { GoldRewardStatus } from '@/api/records/gold';

/** The one-time rewards already taken; read once, then only "ALARM_ASSIGNMENT_REWARD" reloads it. */
export function useGoldRewardStatus(): { status: GoldRewardStatus | undefined } {
  const { data } = useQuery(queryOptionRegistry.getGoldRewardStatus());
  return { status: data };
}
