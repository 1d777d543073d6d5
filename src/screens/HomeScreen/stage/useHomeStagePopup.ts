import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { StagePopup } from '@/api/records/reward';
import { userStore } from '@/api/userStore';

/**
 * The home tab's stage notice, or null when there is none (also while it loads, after a failure,
 * and for a guest, who has no stage and no session to read it with).
 */
export function useHomeStagePopup(): { modal: StagePopup['modal'] } {
  const isAnonymous = userStore((state) => state.isAnonymous);
  const options = useMemo(() => queryOptionRegistry.getHomeStagePopup(), []);
  const { data } = useQuery({ ...options, enabled: !isAnonymous });
  const modal = isAnonymous ? null : (data?.modal ?? null);
  return useMemo(() => ({ modal }), [modal]);
}
