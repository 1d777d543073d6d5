import { useMemo } from 'react';

import { api } from '@/api/api';
import { welcomeMissionClaimTarget } from '@/api/claimTargets';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import { runWrite, UnsettledWriteError } from '@/api/writeOutcomes/writeOutcomes';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import { tutorialRefetchEvents } from './tutorialRefetch';

async function run<V extends object>(call: (values: V) => Promise<unknown>, values: V): Promise<void> {
  const events = tutorialRefetchEvents(values);
  const step = (values as { completedStep?: number }).completedStep;
  if (step !== undefined) {
    // A step's claim pays: a lost answer is settled by what the status then shows, never sent again.
    const outcome = await runWrite(() => call(values), welcomeMissionClaimTarget(step));
    if (outcome.status === 'not') commonErrorHandler(outcome.error);
    // Not waited for: the screens go on while the reads run. A refusal changed nothing to read.
    if (outcome.status !== 'not' || outcome.lost) for (const event of events) void reactQueryRefetch(event);
    if (outcome.status === 'went') return;
    throw outcome.status === 'unknown' ? new UnsettledWriteError(outcome.error) : outcome.error;
  }
  try {
    await call(values);
  } catch (error) {
    if (isLostAnswer(error)) await Promise.all(events.map(reactQueryRefetch)).catch(() => {});
    commonErrorHandler(error);
    throw error;
  }
  for (const event of events) void reactQueryRefetch(event);
}

/** The welcome-mission calls: start, complete a step, and report a step done. */
export function useTutorialController() {
  return useMemo(
    () => ({
      /** Fire and forget. */
      startTutorial: (): void => {
        run(() => api.Character.tutorials.startTutorial(), {}).catch(() => {});
      },
      /** Fails when the call fails, after the error toast. */
      completeTutorial: (values: { completedStep: number }): Promise<void> =>
        run((body) => api.Character.tutorials.completeTutorial(body), values),
      /** Fire and forget. */
      executedTutorial: (values: { step: number }): void => {
        run((body) => api.Character.tutorials.executeTutorial(body), values).catch(() => {});
      },
    }),
    [],
  );
}
