import { useMemo } from 'react';

import { api } from '@/api/api';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import { tutorialRefetchEvents } from './tutorialRefetch';

async function run<V extends object>(call: (values: V) => Promise<unknown>, values: V): Promise<void> {
  try {
    await call(values);
  } catch (error) {
    commonErrorHandler(error);
    // The call may have gone through with its answer lost: what it changes is read again before the
    // caller takes another press, and the call itself is never sent again.
    if (isLostAnswer(error)) await Promise.all(tutorialRefetchEvents(values).map(reactQueryRefetch)).catch(() => {});
    throw error;
  }
  // Not waited for: the screens go on while the reads run.
  for (const event of tutorialRefetchEvents(values)) void reactQueryRefetch(event);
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
