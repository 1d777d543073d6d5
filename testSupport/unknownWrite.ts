import { AxiosError } from 'axios';

import { runWrite, type WriteTarget } from '@/api/writeOutcomes/writeOutcomes';

/** A time-out: the answer of a write that may have reached the server. */
export const lostAnswer = () => new AxiosError('timeout of 5000ms exceeded', AxiosError.ECONNABORTED);

/**
 * Leaves the write of `target` of unknown outcome, as a lost answer whose re-reads all failed does:
 * held (kept in the device store when the target says so), told with the unknown toast.
 */
export async function leaveUnknown(target: WriteTarget<unknown>): Promise<void> {
  await runWrite(
    () => Promise.reject(lostAnswer()),
    { ...target, find: () => Promise.reject(new Error('Network Error')) },
    { timing: { readAtMs: [0], tryTimeoutMs: 50, deadlineMs: 200 } },
  );
}
