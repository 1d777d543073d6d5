import type { RefetchEvent } from '@/api/reactQueryRefetch';

/** The welcome-mission steps whose completion pays gold. */
const REWARDED_STEPS = new Set([2, 4]);
/** The last step, which also ends the newcomer offer on my profile. */
const LAST_STEP = 4;

/** The events raised after a welcome-mission call, in order, from the values the caller passed. */
export function tutorialRefetchEvents(values?: { completedStep?: number }): RefetchEvent[] {
  const events: RefetchEvent[] = [];
  const step = values?.completedStep;
  if (step !== undefined && REWARDED_STEPS.has(step)) {
    if (step === LAST_STEP) events.push('PROFILE');
    events.push('TUTORIAL_REWARD');
  }
  events.push('TUTORIAL_STATUS');
  return events;
}
