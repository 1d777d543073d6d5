/*
 * Checks the pure rules behind the notification switches as tables of inputs and expected answers,
 * with no rendering and no mocks. Together the tables cover a press from start to end: whether it
 * must be confirmed, which patch it yields and how the stored value reads back as on or off. The
 * last table covers when the permission reward may be claimed.
 */
import { agreePatch, asksBeforeChange, isAgreed, shouldClaimAgreementReward } from './alarmSettingRules';

/**
 * Handed to agreePatch as its `now`, so the expected patches compare exactly without faking the
 * clock.
 */
const NOW = '2026-12-30T09:00:00.000Z';
/**
 * The keys are written out instead of mapped from ALARM_CATEGORIES, so a category added to that
 * list makes both push rows fail.
 */
const ALL_CATEGORIES = (value: string | null) => ({ news: value, social: value, checkIn: value, event: value });

describe('agreePatch', () => {
  it.each([
    [
      'push on stamps every category with the push time',
      'push',
      true,
      { basic: { push: NOW }, detail: ALL_CATEGORIES(NOW) },
    ],
    ['push off clears every category', 'push', false, { basic: { push: null }, detail: ALL_CATEGORIES(null) }],
    ['e-mail on touches e-mail alone', 'email', true, { basic: { email: NOW } }],
    ['e-mail off touches e-mail alone', 'email', false, { basic: { email: null } }],
    ['a category on sets its key alone', 'checkIn', true, { detail: { checkIn: NOW } }],
    ['a category off clears its key alone', 'social', false, { detail: { social: null } }],
  ] as const)('%s', (_, key, isOn, patch) => expect(agreePatch(key, isOn, NOW)).toEqual(patch));
});

describe('asksBeforeChange', () => {
  it.each([
    ['email', false, true],
    ['push', false, true],
    ['email', true, false],
    ['push', true, false],
    ['news', false, false],
    ['event', true, false],
  ] as const)('%s switched to %p asks first: %p', (key, isOn, asks) => expect(asksBeforeChange(key, isOn)).toBe(asks));
});

describe('isAgreed', () => {
  // The empty text is the case that a bare null check would let through as on.
  it.each([
    [NOW, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p counts as on: %p', (value, on) => expect(isAgreed(value)).toBe(on));
});

describe('shouldClaimAgreementReward', () => {
  const NOT_TAKEN = { agreementAlarm: false };
  const TAKEN = { agreementAlarm: true };
  // Each row after the first changes one input of the row that claims, so a failure points at a
  // single condition. The `{}` row needs the strict `=== false`: its flag is undefined, which a
  // plain negation would treat as not taken.
  it.each([
    [true, NOT_TAKEN, false, true],
    [false, NOT_TAKEN, false, false],
    [true, undefined, false, false],
    [true, TAKEN, false, false],
    [true, NOT_TAKEN, true, false],
    // A status without the flag (a malformed answer) claims nothing.
    [true, {} as { agreementAlarm: boolean }, false, false],
  ])('granted %p, status %p, claiming %p: claims %p', (isGranted, status, isClaiming, claims) =>
    expect(shouldClaimAgreementReward({ isGranted, status, isClaiming })).toBe(claims),
  );
});
