import { tutorialRefetchEvents } from '@/api/hooks/tutorialRefetch';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import type { Assignment } from '@/api/records/reward';
import { setReactQueryData } from '@/api/setReactQueryData/setReactQueryData';
import { AGREEMENT_ALARM_REWARD, ASSIGNMENT_STATUS } from '@/api/values/contentValues';
import { readFresh, UnreadableAnswerError, untilAborted, type WriteTarget } from '@/api/writeOutcomes/writeOutcomes';

/*
 * What each claim changes, and the read that tells whether a claim whose answer was lost went
 * through. The reads go into the cache, so the screen shows what they found. Claims pay, so their
 * holds are kept over a restart.
 */

/** What a found claim reads as: the claim went through. */
export const CLAIM_TAKEN = true;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The daily check-in: taken when the server no longer offers one. */
export const checkInTarget: WriteTarget<typeof CLAIM_TAKEN> = {
  key: ['claim', 'checkIn'],
  persist: true,
  find: async (signal) => {
    const status = await readFresh<unknown>(q.getCheckInStatus(), signal);
    if (!isRecord(status) || typeof status.active !== 'boolean') throw new UnreadableAnswerError('check-in status');
    return status.active === false ? CLAIM_TAKEN : undefined;
  },
  onLaterLift: () => void reactQueryRefetch('LOGIN_BONUS'),
};

async function achievedMissions(signal: AbortSignal): Promise<Assignment[]> {
  const read = queryClient.fetchInfiniteQuery({
    ...q.getAssignments(ASSIGNMENT_STATUS.SUCCESS),
    staleTime: 0,
    retry: false,
  });
  const data = await untilAborted(read, signal);
  if (!Array.isArray(data?.pages)) throw new UnreadableAnswerError('achieved missions');
  return data.pages.flatMap((page) => (Array.isArray(page?.assignments) ? (page.assignments as Assignment[]) : []));
}

/** Brings the cache in line with a reward claim that ran, whatever its outcome. Settles when the reloads end. */
export function afterRewardClaim(type: string): Promise<unknown> {
  const reloads: Promise<void>[] = [];
  if (type === AGREEMENT_ALARM_REWARD) reloads.push(reactQueryRefetch('ALARM_ASSIGNMENT_REWARD'));
  else setReactQueryData.deleteAssignmentMission(type);
  reloads.push(reactQueryRefetch('ASSIGNMENT_REWARD'));
  return Promise.all(reloads);
}

/** A mission's gold, or the notification reward: taken when the reward status or the achieved missions hold it. */
export function rewardClaimTarget(type: string): WriteTarget<typeof CLAIM_TAKEN> {
  return {
    key: ['claim', 'reward', type],
    persist: true,
    find: async (signal) => {
      if (type === AGREEMENT_ALARM_REWARD) {
        const status = await readFresh<unknown>(q.getGoldRewardStatus(), signal);
        if (!isRecord(status)) throw new UnreadableAnswerError('reward status');
        return status.agreementAlarm === true ? CLAIM_TAKEN : undefined;
      }
      const achieved = await achievedMissions(signal);
      return achieved.some((mission) => mission?.type === type) ? CLAIM_TAKEN : undefined;
    },
    onLaterLift: () => void afterRewardClaim(type),
  };
}

const stepOf = (data: unknown, fallback: number): number => {
  const step = (data as { step?: unknown } | null | undefined)?.step;
  return typeof step === 'number' ? step : fallback;
};

/**
 * A welcome-mission step's claim: taken when the status no longer waits for that step's claim.
 * One claim of the missions can be unsettled at a time, so the hold is the missions' one, and
 * it keeps the step it claimed; `step` is for a claim about to be sent.
 */
export function welcomeMissionClaimTarget(step = 0): WriteTarget<typeof CLAIM_TAKEN> {
  return {
    key: ['claim', 'welcomeMission'],
    persist: true,
    data: { step },
    find: async (signal, data) => {
      const claimed = stepOf(data, step);
      const status = await readFresh<unknown>(q.getTutorialStatus(false), signal);
      if (!isRecord(status)) throw new UnreadableAnswerError('welcome-mission status');
      return status.status === 'COMPLETE' && status.currentStep === claimed ? undefined : CLAIM_TAKEN;
    },
    onLaterLift: (_lift, data) => {
      for (const event of tutorialRefetchEvents({ completedStep: stepOf(data, step) })) void reactQueryRefetch(event);
    },
  };
}
