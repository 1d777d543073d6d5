import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { StagePopup } from '@/api/records/reward';

/** The home tab's stage notice, or null when there is none (also while it loads or after a failure). */
export function useHomeStagePopup(): { modal: StagePopup['modal'] } {
  const options = useMemo(() => queryOptionRegistry.getHomeStagePopup(), []);
  const { data } = useQuery(options);
  const modal = data?.modal ?? null;
  return useMemo(() => ({ modal }), [modal]);
}
