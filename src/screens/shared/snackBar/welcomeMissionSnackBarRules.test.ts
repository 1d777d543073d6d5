/*
 * Checks the two pure rules behind the bar with plain values, without rendering: when it shows,
 * and how its title is filled.
 */
import type { TutorialStatus } from '@/api/records/tutorial';

import { isWelcomeMissionSnackBarVisible, welcomeMissionSnackBarTitleOf } from './welcomeMissionSnackBarRules';

const STORY_CHAT_STEPS = [2, 3, 4];
/**
 * Builds just the two fields the visibility rule reads.
 */
const status = (value: TutorialStatus['status'], currentStep: number) => ({ status: value, currentStep });

describe('the welcome-mission bar shows', () => {
  // The last value is the expected result. Step 1 fails only because the list starts at 2, and an
  // unknown newcomer flag hides the bar just as false does.
  it.each([
    ['step 1 complete', status('COMPLETE', 1), true, false],
    ['step 2 complete', status('COMPLETE', 2), true, true],
    ['step 3 complete', status('COMPLETE', 3), true, true],
    ['step 4 complete', status('COMPLETE', 4), true, true],
    ['step 3 in progress', status('PROGRESS', 3), true, false],
    ['step 3 not started', status('NOT_STARTED', 3), true, false],
    ['a guest (no status)', null, true, false],
    ['status not read yet', undefined, true, false],
    ['not a newcomer', status('COMPLETE', 3), false, false],
    ['newcomer flag unknown', status('COMPLETE', 3), undefined, false],
  ])('%s: %p', (_, tutorial, isNewbie, expected) =>
    expect(
      isWelcomeMissionSnackBarVisible({
        status: tutorial,
        isNewbie,
        visibleSteps: STORY_CHAT_STEPS,
        forceVisible: false,
      }),
    ).toBe(expected),
  );

  // Every other condition fails here, so the flag alone must decide.
  it('always when forced', () =>
    expect(
      isWelcomeMissionSnackBarVisible({ status: null, isNewbie: false, visibleSteps: [], forceVisible: true }),
    ).toBe(true));
});

describe('its title', () => {
  // NaN has the type number, so it needs its own row to show that it falls back to "1" like a
  // missing step.
  it.each([
    [3, 'ミッション3 クリア！'],
    [undefined, 'ミッション1 クリア！'],
    [Number.NaN, 'ミッション1 クリア！'],
  ])('step %p', (step, expected) =>
    expect(welcomeMissionSnackBarTitleOf('ミッション{step} クリア！', step)).toBe(expected),
  );
});
