/*
 * Drives the real provider and checker through a bare probe component, with the API methods,
 * toasts and analytics replaced by spies. A test first writes a draft or link to the device
 * storage, then renders, since these decide the step that opens, and presses the probe's button.
 * Toasts, analytics events, the refetch, the user store's reload and the registration push a line
 * each to the shared `order`, so one comparison checks both their sequence and that no other of
 * them ran. The last group answers the finish with a lost request and lets reads of the profile
 * settle it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { useFormState, useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { onOnboardingRegistered } from '@/api/session/onboardingRegistered';
import { initializeUserStore } from '@/api/userStore';
import { STORAGE_KEYS } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { OfflineRefusalError } from '@/core/errors/offlineRefusal';
import { ovixDeviceStorage } from '@/core/storage';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';
import { answersInTurn } from '@testSupport/answersInTurn';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import type { OnboardingRound } from '../onboardingRules';
import { useOnboardingContext } from './OnboardingContext';
import { useOnboardingChecker } from './useOnboardingChecker';
import { type OnboardingScreenProps, withOnboardingProvider } from './withOnboardingProvider';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the declarations and lets a factory
 * refer only to outer variables named so. It is read when the hook runs, after it has been
 * assigned.
 */
const mockUpdateUser = jest.fn();
jest.mock('@/api/session/useUserController', () => ({
  useUserController: () => ({ updateUser: mockUpdateUser }),
}));
jest.mock('@/api/serverStateUpdates', () => ({ reactQueryRefetch: jest.fn(() => Promise.resolve()) }));
// Only the reload is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/api/userStore', () => ({
  ...jest.requireActual('@/api/userStore'),
  initializeUserStore: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

// Holds are the app's own, kept over tests as over a restart: each test starts with none.
afterEach(() => resetWriteOutcomesForTests());

/**
 * The checker looks its methods up on this object at each call, so spies set on it here reach the
 * hook.
 */
const profiles = api.Character.profiles;
const order: string[] = [];
let checkNickname: jest.SpyInstance;
let addOnboarding: jest.SpyInstance;
/**
 * Starts as a no-op, so the clean-up can call it even when the set-up fails before subscribing.
 */
let stopListening: () => void = () => {};
const onNext = jest.fn();

beforeEach(() => {
  // Emptied in place: the spies and the tests hold this same array.
  order.length = 0;
  onNext.mockReset();
  // Storage outlives a test, and a leftover draft or link would open the next one on another step.
  ovixDeviceStorage.remove(STORAGE_KEYS.ONBOARDING_DATA);
  ovixDeviceStorage.remove(STORAGE_KEYS.DEFERRED_DEEPLINK);
  // The reset also drops a rejection set by an earlier test; success is the default that a test
  // overrides.
  mockUpdateUser.mockReset().mockResolvedValue({});
  checkNickname = jest.spyOn(profiles, 'validateDuplicatedNickname').mockResolvedValue({});
  addOnboarding = jest.spyOn(profiles, 'addOnboarding').mockResolvedValue({});
  jest.spyOn(Logger, 'logEvent').mockImplementation((name) => void order.push(`log:${name}`));
  jest.spyOn(Toast, 'show').mockImplementation(async ({ title }) => void order.push(`toast:${title}`));
  // The bonus dialog is the app root's, shown when the registration is announced.
  stopListening = onOnboardingRegistered(() => void order.push('registered'));
  jest.mocked(reactQueryRefetch).mockImplementation(async (event) => void order.push(`refetch:${event}`));
  jest.mocked(initializeUserStore).mockImplementation(async () => void order.push('initialize'));
});

afterEach(() => {
  // Without this, the earlier listeners would stay and one registration would push `registered`
  // several times.
  stopListening();
  jest.restoreAllMocks();
});

/** One step's button over the form, with its values shown as text as they change. */
function Probe({ initRound, hasTempData }: OnboardingScreenProps) {
  const { setValue, control } = useOnboardingContext();
  // The round is the one the provider opened on. `onNext` is a mock, so a step that advances is
  // only counted and the probe stays where it is.
  const checker = useOnboardingChecker(initRound as OnboardingRound, onNext);
  const values = useWatch({ control });
  const { errors } = useFormState({ control, name: 'nickname' });
  return (
    <>
      <Text testID="opened">{`${initRound}:${String(hasTempData)}`}</Text>
      <Text testID="values">{JSON.stringify(values)}</Text>
      <Text testID="nickname-error">{errors.nickname?.message ?? '-'}</Text>
      <Text testID="state">{`${String(checker.disabled)}:${String(checker.isLoading)}`}</Text>
      <Pressable testID="next" onPress={checker.onPressNext} />
      <Pressable testID="type-nickname" onPress={() => setValue('nickname', 'はなこ', { shouldValidate: true })} />
    </>
  );
}
const Wrapped = withOnboardingProvider(Probe);

const storedDraft = () => ovixDeviceStorage.getObject<Record<string, string>>(STORAGE_KEYS.ONBOARDING_DATA);
/**
 * The defaults make a step-1 draft, whose chat nickname is still empty; passing `chatNickname`
 * turns it into a step-2 draft.
 */
const draft = (fields: Record<string, string>) =>
  ovixDeviceStorage.set(STORAGE_KEYS.ONBOARDING_DATA, {
    nickname: 'はなこ',
    imageUrl: 'https://img/hanako.png',
    gender: 'female',
    chatNickname: '',
    ...fields,
  });

describe('withOnboardingProvider', () => {
  // The hook outside its provider throws to the caller; nothing of it reaches the console.
  recordConsoleLines('error');
  // The columns are the case, the draft's fields, the stored link and the expected
  // `round:hasTempData`. An empty object still writes the default draft, while undefined writes
  // none. With a link stored, the step-2 draft reopens step 2 instead of 3, because step 2 is then
  // the one that finishes.
  it.each([
    ['no draft', undefined, undefined, '1:false'],
    ['a step-1 draft', {}, undefined, '2:true'],
    ['a step-2 draft', { chatNickname: 'はな' }, undefined, '3:true'],
    ['a step-2 draft with a link stored', { chatNickname: 'はな' }, 'tovalen://characters/c1', '2:true'],
  ])('%s', async (_name, fields, link, opened) => {
    if (fields) draft(fields);
    if (link) ovixDeviceStorage.set(STORAGE_KEYS.DEFERRED_DEEPLINK, link);
    renderWithProviders(<Wrapped />);
    expect((await screen.findByTestId('opened')).props.children).toBe(opened);
  });

  it('the context hook names its provider outside it', () => {
    expect(() => renderWithProviders(<Probe initRound={1} hasTempData={false} />)).toThrow(
      'useOnboardingContext must be used within a OnboardingProvider',
    );
  });
});

describe('useOnboardingChecker', () => {
  const logs = recordConsoleLines('log');

  it('step 1: a free nickname is copied to the chat nickname after the draft is written, then advances', async () => {
    renderWithProviders(<Wrapped />);
    // Disabled and not loading: the nickname is still empty.
    expect((await screen.findByTestId('state')).props.children).toBe('true:false');
    fireEvent.press(screen.getByTestId('type-nickname'));
    fireEvent.press(screen.getByTestId('next'));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(checkNickname).toHaveBeenCalledWith({ profileNickname: 'はなこ' });
    // The values were read before the copy, so the draft's chat nickname is empty although the
    // form's becomes はなこ. Saved with the copy, the draft would reopen step 3 and skip step 2.
    expect(storedDraft()).toEqual({ nickname: 'はなこ', imageUrl: '', chatNickname: '', gender: 'male' });
    await waitFor(() => expect(JSON.parse(screen.getByTestId('values').props.children).chatNickname).toBe('はなこ'));
  });

  // The last column is the text under the field. An empty string is not the same as no error: the
  // probe prints `-` when the field has none, so the third row proves that an error without words
  // was set.
  it.each([
    [
      'the server words of a taken nickname',
      'このニックネームは既に使われています',
      'このニックネームは既に使われています',
    ],
    ['a raw English message, as the app error text', 'Internal Server Error', texts.common.toast.error_500],
    ['no message, as nothing', undefined, ''],
  ])('step 1: a refused nickname keeps the step, writes no draft and shows %s', async (_n, errorMessage, shown) => {
    checkNickname.mockRejectedValue(new CommonApiError({ errorMessage }));
    renderWithProviders(<Wrapped />);
    fireEvent.press(await screen.findByTestId('type-nickname'));
    fireEvent.press(screen.getByTestId('next'));
    await waitFor(() => expect(checkNickname).toHaveBeenCalled());
    // Lets the rejected check run through its catch branch; the absences below would otherwise
    // hold simply because nothing had happened yet.
    await act(async () => undefined);
    expect(onNext).not.toHaveBeenCalled();
    expect(storedDraft()).toBeUndefined();
    expect(screen.getByTestId('nickname-error').props.children).toBe(shown);
  });

  // The last column is the failure as the log line describes it.
  it.each([
    ['offline', () => new OfflineRefusalError(), texts.common.toast.offline, { code: 'ERR_NETWORK' }],
    [
      'a 500 envelope without words',
      () => new CommonApiError({ errorStatus: 500 }),
      texts.common.toast.error_500,
      { status: 500 },
    ],
    [
      'a 500 page that is not an envelope',
      () => new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500 } as never),
      texts.common.toast.error_500,
      { status: 500, code: 'ERR_BAD_RESPONSE' },
    ],
    [
      'a time-out',
      () => new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'),
      texts.common.toast.error_500,
      { code: 'ECONNABORTED' },
    ],
  ])(
    'step 1: a nickname check failing %s keeps the step, logs it and says so in a toast',
    async (_n, error, title, told) => {
      // These failures give no verdict on the nickname, so they end in a toast and a log line, and
      // the field keeps no error. The envelope with status 500 is a `CommonApiError` like a
      // refusal, but counts as a lost answer and so takes this branch too.
      checkNickname.mockRejectedValue(error());
      renderWithProviders(<Wrapped />);
      fireEvent.press(await screen.findByTestId('type-nickname'));
      fireEvent.press(screen.getByTestId('next'));
      await waitFor(() => expect(order).toEqual([`toast:${title}`]));
      expect(onNext).not.toHaveBeenCalled();
      expect(storedDraft()).toBeUndefined();
      expect(screen.getByTestId('nickname-error').props.children).toBe('-');
      expect(logs.lines()).toEqual([`Failed to check the nickname ${JSON.stringify(told)}`]);
    },
  );

  it('step 2 with a link stored finishes: both requests, then the success steps in order', async () => {
    draft({ chatNickname: 'はな' });
    ovixDeviceStorage.set(STORAGE_KEYS.DEFERRED_DEEPLINK, 'tovalen://characters/c1');
    renderWithProviders(<Wrapped />);
    expect((await screen.findByTestId('opened')).props.children).toBe('2:true');
    fireEvent.press(screen.getByTestId('next'));
    // `registered` is the last of the success steps, so the whole sequence is in `order` once it
    // appears.
    await waitFor(() => expect(order).toContain('registered'));
    // The two requests spell the genre differently: the account update takes `female`, the
    // onboarding its letter `f`.
    expect(mockUpdateUser).toHaveBeenCalledWith({ gender: 'female' });
    expect(addOnboarding).toHaveBeenCalledWith({
      profileImageUrl: 'https://img/hanako.png',
      profileNickname: 'はなこ',
      gender: 'f',
      chatNickname: 'はな',
    });
    expect(order).toEqual([
      'log:process_done_onboarding',
      'toast:はなこ様,\nトバレンへようこそ！',
      'refetch:COMPLETE_ONBOARDING',
      'initialize',
      'registered',
    ]);
    expect(storedDraft()).toBeUndefined();
    // A finish does not advance: leaving the screen is the work of the reloaded user store.
    expect(onNext).not.toHaveBeenCalled();
  });

  it('a failed finish shows the server words and keeps the draft; a failed account update does not stop it', async () => {
    draft({ chatNickname: 'はな' });
    mockUpdateUser.mockRejectedValue(new Error('offline'));
    // Fails once only; the second press falls back to the success of the set-up. The account
    // update is rejected both times.
    addOnboarding.mockRejectedValueOnce(new CommonApiError({ errorMessage: '登録できませんでした' }));
    renderWithProviders(<Wrapped />);
    expect((await screen.findByTestId('opened')).props.children).toBe('3:true');
    fireEvent.press(screen.getByTestId('next'));
    await waitFor(() => expect(order).toEqual(['toast:登録できませんでした']));
    expect(storedDraft()).toMatchObject({ chatNickname: 'はな' });

    // The same button works again: a failed finish reopens the press latch and leaves `finished`
    // open.
    fireEvent.press(screen.getByTestId('next'));
    await waitFor(() => expect(order).toContain('log:process_done_onboarding'));
    expect(addOnboarding).toHaveBeenCalledTimes(2);
    expect(mockUpdateUser).toHaveBeenCalledTimes(2);
    // The first press logs two lines, the failed account update and the failed finish; the second
    // logs only the account update, which the finish does not wait for.
    expect(logs.lines()).toEqual([
      'Failed to update user Error: offline',
      'commonErrorHandler {}',
      'Failed to update user Error: offline',
    ]);
  });

  describe('a finish whose answer is lost is never sent again; my profile read after it tells', () => {
    // A time-out leaves open whether the server stored the onboarding, so the checker asks the
    // profile instead of trusting the error.
    const lost = new AxiosError('timeout', 'ECONNABORTED');
    const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';
    const DONE = { _id: 'p-me', hasOnboarding: true };
    const NOT_YET = { _id: 'p-me', hasOnboarding: false };
    const LOST_LOG = 'commonErrorHandler {"code":"ECONNABORTED"}';
    // These cases render over the app's own query client, so what one case cached is dropped
    // before the next.
    beforeEach(() => queryClient.clear());

    // Each entry answers one read of my profile in turn; the last repeats.
    it.each<[string, (typeof DONE | Error)[], 'done' | 'failed' | 'unknown']>([
      ['registered: the success, as after its answer', [DONE], 'done'],
      ['still being stored: the first read lacks it, a later one has it', [NOT_YET, DONE], 'done'],
      ['never registered: the error, the draft kept', [NOT_YET], 'failed'],
      ['never read: unknown, the draft kept and the button held', [lost], 'unknown'],
    ])('%s', async (_case, answers, told) => {
      draft({ chatNickname: 'はな' });
      addOnboarding.mockRejectedValue(lost);
      jest.spyOn(profiles, 'getMyProfile').mockImplementation(answersInTurn(answers) as never);
      renderWithProviders(<Wrapped />, { client: queryClient });
      expect((await screen.findByTestId('opened')).props.children).toBe('3:true');
      fireEvent.press(screen.getByTestId('next'));
      // Waits for whichever line comes first, since the three outcomes begin differently; the
      // empty `act` then lets pending work settle before the checks.
      await waitFor(() => expect(order.length).toBeGreaterThan(0));
      await act(async () => {});
      if (told === 'done') {
        await waitFor(() => expect(order).toContain('registered'));
        expect(storedDraft()).toBeUndefined();
      } else {
        // Exactly one toast and nothing of the success steps. Its words are fixed only for the
        // unknown outcome; a failed one may show any toast.
        expect(order).toEqual([told === 'unknown' ? `toast:${UNKNOWN}` : expect.stringMatching(/^toast:/)]);
        expect(storedDraft()).toMatchObject({ chatNickname: 'はな' });
        // The button is never disabled here, as the draft fills both nicknames. Loading stays true
        // only for the unknown outcome, through the hold, after the request itself has ended.
        expect(screen.getByTestId('state').props.children).toBe(`false:${String(told === 'unknown')}`);
        // Not registered, the next press sends again and is lost again; held, it reads first and sends
        // nothing. Either tells the same again, and its settling ends within the test.
        const [toast] = order;
        fireEvent.press(screen.getByTestId('next'));
        await waitFor(() => expect(order).toEqual([toast, toast]));
      }
      // A failed finish is sent by both presses, so 2. A done one had a single press, and an
      // unknown one had two presses of which the second only read, so 1 each.
      expect(addOnboarding).toHaveBeenCalledTimes(told === 'failed' ? 2 : 1);
      // Only an outcome known to have failed goes through `commonErrorHandler`, which writes this
      // line once per press; an unknown one has its own toast and logs nothing.
      expect(logs.lines()).toEqual(told === 'failed' ? [LOST_LOG, LOST_LOG] : []);
    });
  });
});
