import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import type { Assignment } from '@/api/records/reward';
import { readFresh } from '@/api/unsettledWrites';
import { AGREEMENT_ALARM_REWARD, ASSIGNMENT_STATUS } from '@/api/values/contentValues';

/*
 * After a claim whose answer was lost, these read again, from the server, what the claim changes
 * and say whether it went through. The answer goes into the cache, so the screen shows it. A read
 * that fails, or answers with something that says nothing, throws: the settling helper tries again,
 * and reads that never answer leave the outcome unknown, never a no.
 */

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The check-in went through when the server no longer offers one. */
export async function checkInTaken(): Promise<boolean> {
  const status = await readFresh<unknown>(q.getCheckInStatus());
  if (!isRecord(status) || typeof status.active !== 'boolean') throw new Error('unreadable check-in status');
  return status.active === false;
}

/** A reward claim went through when the reward status or the achieved missions now hold it. */
export async function rewardClaimTaken(type: string): Promise<boolean> {
  if (type === AGREEMENT_ALARM_REWARD) {
    const status = await readFresh<unknown>(q.getGoldRewardStatus());
    if (!isRecord(status)) throw new Error('unreadable reward status');
    return status.agreementAlarm === true;
  }
  const data = await queryClient.fetchInfiniteQuery({
    ...q.getAssignments(ASSIGNMENT_STATUS.SUCCESS),
    staleTime: 0,
    retry: false,
  });
  const achieved = data.pages.flatMap((page) =>
    Array.isArray(page?.assignments) ? (page.assignments as Assignment[]) : [],
  );
  return achieved.some((mission) => mission?.type === type);
}

/** A welcome-mission claim went through when the status no longer waits for that step's claim. */
export async function tutorialClaimTaken(step: number): Promise<boolean> {
  const status = await readFresh<unknown>(q.getTutorialStatus(false));
  if (!isRecord(status)) throw new Error('unreadable welcome-mission status');
  return !(status.status === 'COMPLETE' && status.currentStep === step);
}
