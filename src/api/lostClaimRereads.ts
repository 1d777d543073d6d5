import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import { reactQueryRefetch, type RefetchEvent } from '@/api/reactQueryRefetch';
import type { Assignment } from '@/api/records/reward';
import { AGREEMENT_ALARM_REWARD, ASSIGNMENT_STATUS } from '@/api/values/contentValues';

/*
 * After a claim whose answer was lost, these read again what the claim changes and say whether it
 * went through. The events come first: a reader on screen reloads through them, and the value read
 * afterwards is that reload's (only an entry no screen holds is fetched here). A read that fails
 * says no, so the user is told the claim did not go through and the control can be pressed again.
 */

async function afterEvents<T>(events: readonly RefetchEvent[], read: () => Promise<T>): Promise<T | undefined> {
  try {
    await Promise.all(events.map((event) => reactQueryRefetch(event)));
    return await read();
  } catch {
    return undefined;
  }
}

// Fresh after the events' reload; fetched only when no screen reloaded it.
const readOnce = <T>(options: { queryKey: QueryKey; queryFn?: unknown }) =>
  queryClient.fetchQuery({ ...(options as object), staleTime: Infinity } as never) as Promise<T>;

/** The check-in went through when the server no longer offers one. */
export async function checkInWentThrough(): Promise<boolean> {
  const status = await afterEvents(['LOGIN_BONUS'], () => readOnce<{ active?: boolean } | null>(q.getCheckInStatus()));
  return status?.active === false;
}

/** A reward claim went through when the reward status or the achieved missions now hold it. */
export async function rewardClaimWentThrough(type: string): Promise<boolean> {
  if (type === AGREEMENT_ALARM_REWARD) {
    const status = await afterEvents(['ALARM_ASSIGNMENT_REWARD', 'ASSIGNMENT_REWARD'], () =>
      readOnce<{ agreementAlarm?: boolean } | null>(q.getGoldRewardStatus()),
    );
    return status?.agreementAlarm === true;
  }
  const achieved = await afterEvents(['ASSIGNMENT_REWARD'], async () => {
    const options = q.getAssignments(ASSIGNMENT_STATUS.SUCCESS);
    const data = await queryClient.fetchInfiniteQuery({ ...options, staleTime: Infinity });
    return data.pages.flatMap((page) => (Array.isArray(page?.assignments) ? (page.assignments as Assignment[]) : []));
  });
  return achieved?.some((mission) => mission?.type === type) ?? false;
}

/** A welcome-mission claim went through when the status no longer waits for that step's claim. */
export async function tutorialClaimWentThrough(step: number, events: readonly RefetchEvent[]): Promise<boolean> {
  const status = await afterEvents(events, () =>
    readOnce<{ status?: string; currentStep?: number } | null>(q.getTutorialStatus(false)),
  );
  if (!status) return false;
  return !(status.status === 'COMPLETE' && status.currentStep === step);
}
