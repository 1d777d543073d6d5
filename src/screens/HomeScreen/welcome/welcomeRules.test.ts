/*
 * Checks the three pure welcome rules from tables and literals, with no rendering: which banner a
 * status gives, how large the start picture is, and which address it takes.
 */
import { startPictureOf, startPictureSize, welcomeBannerOf } from './welcomeRules';

describe('the welcome-mission banner', () => {
  // Step 4 shows and step 5 does not, which ties these rows to a MISSION_STEP_COUNT of 4.
  // NOT_STARTED gives the start picture only at step 1.
  it.each([
    ['no status (a guest)', null, true, { kind: 'none' }],
    ['status still loading', undefined, true, { kind: 'none' }],
    ['no newcomer', { status: 'PROGRESS', currentStep: 2 }, false, { kind: 'none' }],
    ['before the start', { status: 'NOT_STARTED', currentStep: 1 }, true, { kind: 'start' }],
    ['step 1 under way', { status: 'PROGRESS', currentStep: 1 }, true, { kind: 'step', step: 1 }],
    ['a cleared step', { status: 'COMPLETE', currentStep: 3 }, true, { kind: 'step', step: 3 }],
    ['step 4', { status: 'PROGRESS', currentStep: 4 }, true, { kind: 'step', step: 4 }],
    ['step 5', { status: 'PROGRESS', currentStep: 5 }, true, { kind: 'none' }],
    ['step 0', { status: 'NOT_STARTED', currentStep: 0 }, true, { kind: 'none' }],
    ['a broken step', { status: 'PROGRESS', currentStep: 2.5 }, true, { kind: 'none' }],
  ] as const)('%s', (_, status, isNewbie, banner) => expect(welcomeBannerOf(status, isNewbie)).toEqual(banner));

  // For 375 the height is 355 / 335 × 108 = 114.4, rounded down to 114; for 390 it is 119.2,
  // giving 119.
  it.each([
    [375, 335, 114],
    [390, 350, 119],
  ])('a %p-wide window gives a %p × %p start picture', (width, w, h) =>
    expect(startPictureSize(width)).toEqual({ width: w, height: h }),
  );

  // A plain string has no app entry, so the optional chain ends in undefined instead of throwing.
  it('takes the start picture of the scheme, and nothing from malformed settings', () => {
    const properties = { startImageUrl: { app: { light: 'l.png', dark: 'd.png' } } };
    expect(startPictureOf(properties, false)).toBe('l.png');
    expect(startPictureOf(properties, true)).toBe('d.png');
    expect(startPictureOf({ startImageUrl: 'x' }, true)).toBe('');
  });
});
