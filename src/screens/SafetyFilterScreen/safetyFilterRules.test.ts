/*
 * Runs the safety filter's plain rules through tables and its two async flows, the switch press
 * and the sheet's confirm, against fake services. The fakes push short labels such as "patch:true"
 * into one calls array, and a flow test compares that whole array, so a wrong order, an extra step
 * or a lacking one fails it. A case overrides single services; the replacement takes the fake's
 * push with it, so that label is then absent from the expected list.
 */
import type { MyProfile } from '@/api/records/profile';

import {
  type AgeAnswer,
  birthParts,
  confirmBirth,
  firstPositionOf,
  isAgeAccepted,
  runSwitchStep,
  type BirthConfirmServices,
  type SwitchStepServices,
} from './safetyFilterRules';

/**
 * One object serves both flows: the switch reads turnedOff and refused, the sheet refused and
 * saved. The label "toast:off" therefore tells which text was picked.
 */
const TEXTS = { turnedOff: 'off', refused: 'refused', saved: 'saved' };

describe('the age answer', () => {
  // Any non-empty string other than the two refusals passes, so "ok" counts as much as "success".
  // The number 1 fails for not being a string, and the bare text 'success' fails because the
  // answer itself must be an object.
  it.each([
    [{ result: 'success' }, true],
    [{ result: 'ok' }, true],
    [{ result: 'fail' }, false],
    [{ result: 'wrong' }, false],
    [{ result: '' }, false],
    [{ result: null }, false],
    [{ result: 1 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
    ['success', false],
  ])('%p accepted: %p', (answer, accepted) => expect(isAgeAccepted(answer)).toBe(accepted));
});

describe('the birth date parts', () => {
  // Splitting '' gives [''], so the year is that empty text while month and day come from the
  // defaults. '2000-04' lacks only the day.
  it.each([
    ['1990-05-01', { year: '1990', month: '05', day: '01' }],
    ['2000-04', { year: '2000', month: '04', day: '' }],
    ['', { year: '', month: '', day: '' }],
  ])('%p', (birth, parts) => expect(birthParts(birth)).toEqual(parts));
});

describe('the first position', () => {
  // The cast allows a flag of undefined; the rule reads no other field of the profile.
  const profile = (isSafetyFilterEnabled: unknown) => ({ isSafetyFilterEnabled }) as unknown as MyProfile;
  // The last two rows hold the "taken once" rule: a kept false stays false although the profile
  // says true, so the check must compare with null and not test for a falsy value.
  it.each([
    [null, undefined, null],
    [null, null, null],
    [null, profile(true), true],
    [null, profile(false), false],
    [null, profile(undefined), false],
    [false, profile(true), false],
    [true, profile(false), true],
  ])('kept %p with profile %p gives %p', (current, given, position) =>
    expect(firstPositionOf(current, given)).toBe(position),
  );
});

/**
 * Without overrides this is a user who answers "yes" and has an accepted stored birth, so a press
 * to "off" runs to its end. `answer` is no service; askAdult reads it when the dialog is asked
 * for.
 */
function switchFakes(
  overrides: Partial<SwitchStepServices> & { answer?: AgeAnswer } = {},
): SwitchStepServices & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    logToggle: (on) => calls.push(`toggle:${on}`),
    logCheckAge: (isTrue) => calls.push(`age:${isTrue}`),
    setPosition: (on) => calls.push(`position:${on}`),
    // Needs a block body: returning push's number would make this a Promise<number>, which does
    // not fit Promise<void>. The void callbacks around it may return the number.
    updateProfile: async (body) => {
      calls.push(`patch:${body.isSafetyFilterEnabled}`);
    },
    askAdult: async () => {
      calls.push('dialog');
      return overrides.answer ?? 'yes';
    },
    // Records nothing, so reading the birth is seen only through the "validate:1990-05-01" label
    // that follows.
    storedBirth: () => '1990-05-01',
    openSheet: () => calls.push('sheet'),
    validateBirth: async (birth) => {
      calls.push(`validate:${birth}`);
      return { result: 'success' };
    },
    toast: (title) => calls.push(`toast:${title}`),
    texts: TEXTS,
    ...overrides,
  };
}

describe('the switch step', () => {
  // The columns are name, overrides, target position, fromSheet and the expected labels. In the
  // refused rows "validate:" is lacking only because the override does not push; the check did
  // run. "position:false" comes before "patch:false" since the switch moves ahead of the save.
  it.each<[string, Partial<SwitchStepServices> & { answer?: AgeAnswer }, boolean, boolean, string[]]>([
    ['on asks nothing', {}, true, false, ['toggle:true', 'position:true', 'patch:true']],
    [
      'off with an adult birth',
      {},
      false,
      false,
      ['toggle:false', 'dialog', 'age:true', 'validate:1990-05-01', 'position:false', 'patch:false', 'toast:off'],
    ],
    [
      'off refused by "fail"',
      { validateBirth: async () => ({ result: 'fail' }) },
      false,
      false,
      ['toggle:false', 'dialog', 'age:true', 'toast:refused'],
    ],
    [
      'off refused by a missing result',
      { validateBirth: async () => ({}) },
      false,
      false,
      ['toggle:false', 'dialog', 'age:true', 'toast:refused'],
    ],
    [
      'off with a failed check stays on quietly',
      { validateBirth: () => Promise.reject(new Error('offline')) },
      false,
      false,
      ['toggle:false', 'dialog', 'age:true'],
    ],
    [
      'off without a birth opens the sheet',
      { storedBirth: () => undefined },
      false,
      false,
      ['toggle:false', 'dialog', 'age:true', 'sheet'],
    ],
    ['"いいえ"', { answer: 'no' }, false, false, ['toggle:false', 'dialog', 'age:false']],
    ['the overlay', { answer: 'dismissed' }, false, false, ['toggle:false', 'dialog']],
    [
      'off from the sheet asks nothing',
      {},
      false,
      true,
      ['toggle:false', 'position:false', 'patch:false', 'toast:off'],
    ],
  ])('%s', async (_name, overrides, on, fromSheet, calls) => {
    const fakes = switchFakes(overrides);
    await runSwitchStep(fakes, on, fromSheet);
    expect(fakes.calls).toEqual(calls);
  });

  // fromSheet is true so that "off" skips the dialog as "on" does. For on = false the labels are
  // toggle:false, position:false, position:true. The awaited step must resolve although the save
  // rejects, as the rejection is handled inside.
  it.each([true, false])('a refused save to %p springs back without the success toast', async (on) => {
    const fakes = switchFakes({ updateProfile: () => Promise.reject(new Error('403')) });
    await runSwitchStep(fakes, on, true);
    expect(fakes.calls).toEqual([`toggle:${on}`, `position:${on}`, `position:${!on}`]);
  });
});

function confirmFakes(overrides: Partial<BirthConfirmServices> = {}): BirthConfirmServices & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    validateBirth: async (birth) => {
      calls.push(`validate:${birth}`);
      return { result: 'success' };
    },
    saveBirth: async (birth) => calls.push(`save:${birth}`),
    logSubmit: () => calls.push('submit'),
    // The declared return type is a union with a promise, so an arrow returning push's number
    // would not type-check here.
    onRegister: () => {
      calls.push('register');
    },
    toast: (title) => calls.push(`toast:${title}`),
    close: () => calls.push('close'),
    // Drops the error; the tests check only that a failure was reported, and at which point.
    onFailure: () => calls.push('failure'),
    texts: TEXTS,
    ...overrides,
  };
}

describe('the birth sheet confirm', () => {
  // Months count from 0, so 4 is May. The date is built and formatted in local time, which gives
  // 1990-05-01 in any time zone.
  const picked = new Date(1990, 4, 1);
  // "close" ends every row, whether the check refuses, rejects or passes. When the save fails,
  // "submit", "register" and the saved toast must all be absent: the filter may not go off on a
  // date that was not stored.
  it.each<[string, Partial<BirthConfirmServices>, string[]]>([
    ['accepted', {}, ['validate:1990-05-01', 'save:1990-05-01', 'submit', 'register', 'toast:saved', 'close']],
    ['refused', { validateBirth: async () => ({ result: 'wrong' }) }, ['toast:refused', 'close']],
    ['the check fails', { validateBirth: () => Promise.reject(new Error('500')) }, ['failure', 'close']],
    [
      'the save fails',
      { saveBirth: () => Promise.reject(new Error('500')) },
      ['validate:1990-05-01', 'failure', 'close'],
    ],
  ])('%s', async (_name, overrides, calls) => {
    const fakes = confirmFakes(overrides);
    await confirmBirth(fakes, picked);
    expect(fakes.calls).toEqual(calls);
  });
});
