/*
 * Tests the prompt hook alone, with focus, navigation, the permission check and the dialog
 * replaced by values the test controls. `prompt` renders the hook, `waitPrompt` takes it through
 * the permission check and the delay, and `close` ends the dialog with or without an answer, in
 * that order. The results are read from the device flag, the settings patch and the navigation
 * calls. An absent flag means the question is still open, and false means it is never asked again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type AlarmSettings, EMPTY_ALARM_SETTINGS } from '@/api/records/notice';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { PermissionsManager } from '@/design/permissions/PermissionsManager';
import { Dialog } from '@/design/popup/Dialog';

import { PUSH_PROMPT_DELAY_MS, useLimitedEvent1PushPrompt } from './useLimitedEvent1PushPrompt';

const mockNavigate = jest.fn();
/**
 * Read on every render, so a test that changes it must also rerender the hook. The `mock` prefix
 * is required: Jest moves `jest.mock` above the other code and its factory may only use outer
 * variables named this way.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('@/design/navigation/useCustomNavigation', () => ({
  // Returns a new object on each render, and the hook's effect depends on it, so every rerender
  // cancels the running prompt and starts another.
  useCustomNavigation: () => ({ navigate: mockNavigate }),
}));

const ON = '2026-12-01T00:00:00.000Z';
/**
 * A timestamp means the consent was given and null means it was not. The prompt looks at `push`
 * and `event` only, so the null `email` doesn't matter.
 */
const BOTH_ON: AlarmSettings = {
  basic: { email: null, push: ON },
  detail: { ...EMPTY_ALARM_SETTINGS.detail, event: ON },
};
const FLAG = STORAGE_KEYS.LIMITED_EVENT_1_PUSH_AGREE_VISIBLE;

let dialog: jest.SpyInstance;
/**
 * Assigned when the mocked dialog is shown, so `close` may be called only after `waitPrompt` has
 * brought the dialog up.
 */
let closeDialog: () => void;
let patch: jest.Mock;

function prompt(granted: boolean, settings: AlarmSettings = EMPTY_ALARM_SETTINGS) {
  // Must be set before the hook renders, because the effect runs the check at mount.
  jest.spyOn(PermissionsManager, 'notificationPermission').mockResolvedValue(granted);
  return renderHook(
    ({ value }: { value: AlarmSettings; children?: ReactNode }) => useLimitedEvent1PushPrompt(value, patch),
    {
      initialProps: { value: settings },
    },
  );
}

/** The permission check, then the wait: the clock moves only once the act has been awaited. */
async function waitPrompt(ms = PUSH_PROMPT_DELAY_MS) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  mockNavigate.mockReset();
  patch = jest.fn();
  // Up until the test closes it.
  dialog = jest.spyOn(Dialog, 'show').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        closeDialog = resolve;
      }),
  );
  ovixDeviceStorage.remove(FLAG);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Answers = { onPressOK: () => void; onPressCancel: () => void };
const answersOf = () => dialog.mock.calls[0]![0] as Answers;

/** Ends the shown dialog as its buttons do: gone first, then the answer. */
async function close(answer?: keyof Answers) {
  await act(async () => {
    // This resolves the promise the hook awaits, but the code after that await runs in a later
    // microtask. The answer on the next line is therefore recorded before the hook checks whether
    // there was one.
    closeDialog();
    if (answer) answersOf()[answer]();
    await Promise.resolve();
  });
}

describe('useLimitedEvent1PushPrompt', () => {
  it('asks after 500 ms, writes the flag once answered, and OK with the permission stamps push and event in UTC', async () => {
    prompt(true);
    // One millisecond short of the delay, so this step and the next pin the exact moment: nothing
    // at 499 ms, the dialog at 500 ms.
    await waitPrompt(PUSH_PROMPT_DELAY_MS - 1);
    expect(dialog).not.toHaveBeenCalled();
    await waitPrompt(1);
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ title: '通知をオンにしますか？', ok: '通知オン' }));
    expect(ovixDeviceStorage.getBoolean(FLAG)).toBeUndefined();
    await close('onPressOK');
    expect(ovixDeviceStorage.getBoolean(FLAG)).toBe(false);
    expect(patch).toHaveBeenCalledWith({
      basic: { push: expect.stringMatching(/Z$/) },
      detail: { event: expect.stringMatching(/Z$/) },
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('without the permission, asks even with both consents set; OK opens the settings and writes nothing', async () => {
    // Consent alone is not enough: without the system permission no push would arrive, so the hook
    // still asks and sends the user to the settings screen.
    prompt(false, BOTH_ON);
    await waitPrompt();
    await close('onPressOK');
    expect(mockNavigate).toHaveBeenCalledWith('AlarmSetting');
    expect(patch).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission is granted and both consents are set', true, BOTH_ON, undefined, true],
    ['the device flag is off', true, EMPTY_ALARM_SETTINGS, false, false],
  ])('does not ask when %s', async (_, granted, settings, stored, flagAfter) => {
    // `undefined` stands for a device with nothing stored, which differs from a stored true or
    // false.
    if (stored !== undefined) ovixDeviceStorage.set(FLAG, stored);
    prompt(granted, settings);
    await waitPrompt(PUSH_PROMPT_DELAY_MS * 2);
    expect(dialog).not.toHaveBeenCalled();
    // An absent flag reads as true, the hook's default. In the first case nothing was written, so
    // the prompt may still come if a consent is withdrawn later.
    expect(ovixDeviceStorage.getBoolean(FLAG) ?? true).toBe(flagAfter);
  });

  it.each([
    ['its cancel button', 'onPressCancel' as const],
    ['a tap beside it or the back key', undefined],
  ])('closed by %s with the page in front, is never asked again', async (_, answer) => {
    prompt(true);
    await waitPrompt();
    // With no answer, neither button handler runs. The hook itself then writes false, because the
    // dialog ended while its effect was still current.
    await close(answer);
    expect(ovixDeviceStorage.getBoolean(FLAG)).toBe(false);
    expect(patch).not.toHaveBeenCalled();
  });

  it('closed because the page lost focus, keeps the flag for a later visit', async () => {
    const hook = prompt(true);
    await waitPrompt();
    mockFocused = false;
    // Has to happen before the dialog closes: the rerender runs the effect's cleanup, and that is
    // how the hook tells a lost focus from a tap beside the dialog.
    hook.rerender({ value: EMPTY_ALARM_SETTINGS });
    await close();
    expect(ovixDeviceStorage.getBoolean(FLAG)).toBeUndefined();
  });

  it('asks once even when the settings change during the wait', async () => {
    const { rerender } = prompt(true);
    // Lets the permission check finish, so the settings change falls inside the delay.
    await act(async () => Promise.resolve());
    // A new settings object restarts the effect. The first run wakes up cancelled and only the
    // second shows the dialog; `push` is still null, so there is still something to ask.
    rerender({ value: { ...EMPTY_ALARM_SETTINGS, basic: { email: ON, push: null } } });
    await waitPrompt(PUSH_PROMPT_DELAY_MS * 2);
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['leaving the page', (hook: ReturnType<typeof prompt>) => hook.unmount()],
    [
      'covering it with another screen',
      (hook: ReturnType<typeof prompt>) => {
        mockFocused = false;
        hook.rerender({ value: EMPTY_ALARM_SETTINGS });
      },
    ],
  ])('%s during the wait cancels the prompt and keeps the flag', async (_, leave) => {
    const hook = prompt(true);
    await act(async () => Promise.resolve());
    // Both ways out run the effect's cleanup, which cancels the waiting run. On lost focus the
    // effect starts again but returns at its focus check.
    await act(async () => leave(hook));
    await waitPrompt(PUSH_PROMPT_DELAY_MS * 2);
    expect(dialog).not.toHaveBeenCalled();
    expect(ovixDeviceStorage.getBoolean(FLAG)).toBeUndefined();
  });
});
