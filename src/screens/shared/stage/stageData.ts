import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { ProfileStageInfo, StagePointInfo, StagePopup } from '@/api/records/reward';

import { getStageDict, type StageDict } from './stageRules';

// The stage feature's reads. Each suspends, so every reader sits inside a query boundary.

/** The level table with its levels keyed by number; read once and kept. */
export function useStageData() {
  const { data } = useSuspenseQuery(queryOptionRegistry.getStageData());
  const stageDict: StageDict = useMemo(() => getStageDict(data?.stages), [data]);
  return useMemo(() => ({ ...data, stageDict }), [data, stageDict]);
}

/** The stage held this month (earned by last month's points), or null when the user holds none. */
export function useLastMonthProfileStage(): { stage: ProfileStageInfo | null } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getLastMonthProfileStage());
  const stage = data?.info ?? null;
  return useMemo(() => ({ stage }), [stage]);
}

/** The level this month's points reach so far, with those points. */
export function useThisMonthProfileStage(): { stage: ProfileStageInfo } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getThisMonthProfileStage());
  const stage = data.info;
  return useMemo(() => ({ stage }), [stage]);
}

/** The stage page's notice, or null when there is none. */
export function useMyPageStagePopup(): { modal: StagePopup['modal'] } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getMyPageStagePopup());
  const modal = data?.modal ?? null;
  return useMemo(() => ({ modal }), [modal]);
}

/** The chat modes' gold costs and the points they give. */
export function useStagePointInfo(): { points: StagePointInfo[] } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getStagePointInfo());
  const points = data?.infos;
  return useMemo(() => ({ points: points ?? [] }), [points]);
}
