import { useMemo } from 'react';

import { api } from '@/api/api';
import { tutorialClaimTaken } from '@/api/lostClaimRereads';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import { settleLostWrite } from '@/api/settleLostWrite';
import { tellUnsettled } from '@/api/unsettledWrites';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import { tutorialRefetchEvents } from './tutorialRefetch';

/** What a caller passes along: its screen's signal, so a claim read back after the screen is gone tells nothing. */
export type TutorialCallOptions = { signal?: AbortSignal };

async function run<V extends object>(
  call: (values: V) => Promise<unknown>,
  values: V,
  { signal }: TutorialCallOptions = {},
): Promise<void> {
  const events = tutorialRefetchEvents(values);
  try {
    await call(values);
  } catch (error) {
    // A claim may have gone through with its answer lost: nothing is said until the status (and the
    // gold it pays) has been read again, and then what the status shows is told. Never sent again.
    const step = (values as { completedStep?: number }).completedStep;
    if (isLostAnswer(error) && step !== undefined) {
      const outcome = await settleLostWrite(() => tutorialClaimTaken(step), { signal });
      for (const event of events) void reactQueryRefetch(event);
      if (outcome === 'went') return;
      if (outcome === 'unknown') {
        // The mission keeps its screen; only its claim waits for a read of the status.
        tellUnsettled(queryOptionRegistry.getTutorialStatus(false), signal);
        throw error;
      }
    } else if (isLostAnswer(error)) await Promise.all(events.map(reactQueryRefetch)).catch(() => {});
    commonErrorHandler(error);
    throw error;
  }
  // Not waited for: the screens go on while the reads run.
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
      completeTutorial: (values: { completedStep: number }, options?: TutorialCallOptions): Promise<void> =>
        run((body) => api.Character.tutorials.completeTutorial(body), values, options),
      /** Fire and forget. */
      executedTutorial: (values: { step: number }): void => {
        run((body) => api.Character.tutorials.executeTutorial(body), values).catch(() => {});
      },
    }),
    [],
  );
}
