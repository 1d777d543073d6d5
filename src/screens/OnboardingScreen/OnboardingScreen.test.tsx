/*
 * Renders the onboarding screen over a seeded query cache and drives it by typing and pressing,
 * then reads field values, test ids, logged events and calls to the spied API. What a test starts
 * from lives in device storage, the user store and the cache, so a draft or an account is put in
 * place before renderScreen. By default the nickname check succeeds and the finishing request
 * stays pending. The tests about double presses swap in promises they settle themselves, so they
 * can press again while a request is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Logger } from '@/analytics/Logger';
import { api } from '@/api/api';
import { CommonApiError } from '@/core/errors/CommonApiError';
import type { UserAccount } from '@/api/records/account';
import type { ImageSizes } from '@/api/records/media';
import { userStore } from '@/api/userStore';
import { API_KEYS, STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { Dialog } from '@/design/popup/Dialog';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { aMyProfile } from '@testSupport/recordBuilders';
import { renderWithProviders } from '@testSupport/renderWithProviders';

import { OnboardingScreen } from './OnboardingScreen';

// jest.mock is hoisted above the imports, so the screen already loads with this hook. The inner
// jest.fn is made anew on each hook call, which keeps restoreAllMocks from taking its resolved
// answer away from a later test.
jest.mock('@/api/session/useUserController', () => ({
  useUserController: () => ({ updateUser: jest.fn(() => Promise.resolve()) }),
}));

/**
 * Stands both in the stored draft and in the cached random picture.
 */
const IMAGE = 'https://img/random.png';
/**
 * Assigned again before each test, because restoreAllMocks removes the spy; viewedSteps reads its
 * calls.
 */
let logEvent: jest.SpyInstance;

// Storage and the user store outlive a single test, so a draft or link left by one would change
// the step the next one opens on.
beforeEach(() => {
  ovixDeviceStorage.remove(STORAGE_KEYS.ONBOARDING_DATA);
  ovixDeviceStorage.remove(STORAGE_KEYS.DEFERRED_DEEPLINK);
  userStore.setState({
    isInitialized: true,
    user: { id: 'user-new' } as unknown as UserAccount,
    doneOnboarding: false,
  });
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => undefined);
  // Any resolved answer counts as a free nickname, so step 1 can be left unless a test replaces
  // this.
  jest.spyOn(api.Character.profiles, 'validateDuplicatedNickname').mockResolvedValue({});
  // The finish is not followed here; its request stays pending.
  jest.spyOn(api.Character.profiles, 'addOnboarding').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stores a draft with both steps filled in. It has to run before renderScreen; the screen then
 * opens on step 3, or on step 2 when a link is stored too.
 */
const draft = (chatNickname: string) =>
  ovixDeviceStorage.set(STORAGE_KEYS.ONBOARDING_DATA, {
    nickname: 'はなこ',
    imageUrl: IMAGE,
    gender: 'female',
    chatNickname,
  });

/** The screen with my profile, a random nickname and image, and an empty banner list already cached. */
function renderScreen(profileNickname = '', profileImage: ImageSizes = { origin: '' }) {
  // The keys have to equal those the hooks ask with, down to the 0 that OnboardingInfo passes for
  // the random picture. Banners are cached for both genres, since a test may run with either one
  // chosen.
  return renderWithProviders(<OnboardingScreen />, {
    cache: [
      [[API_KEYS.GET_MY_PROFILE], aMyProfile({ nickname: profileNickname, profileImage, hasOnboarding: false })],
      [[API_KEYS.GET_PROFILE_RANDOM_NICKNAME], { nickname: 'ねむいうさぎ' }],
      [[API_KEYS.GET_PROFILE_RANDOM_IMAGE, 0], { image: IMAGE }],
      [[API_KEYS.GET_ONBOARDING_CHARACTER_BANNERS, 'female'], { banners: [] }],
      [[API_KEYS.GET_ONBOARDING_CHARACTER_BANNERS, 'male'], { banners: [] }],
    ],
  });
}

// The form validates a change a moment later.
const formChecked = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The step numbers in the order they were shown: [1, 2, 1] is one step forward and a return. A
 * step that did not change logs nothing new.
 */
const viewedSteps = () =>
  logEvent.mock.calls.filter(([name]) => name === 'view_onboarding_setting_account').map(([, props]) => props.step_num);
const buttonDisabled = () => screen.getByTestId('onboarding.next').props.accessibilityState?.disabled;

describe('OnboardingScreen', () => {
  it('step 1 prefills the profile nickname cut to 12, checks length, and its back arrow does nothing', async () => {
    // The profile name has 15 characters, so the field must end at the twelfth, し.
    renderScreen('あいうえおかきくけこさしすせそ');
    const field = await screen.findByTestId('onboarding.nickname');
    await waitFor(() => expect(field.props.value).toBe('あいうえおかきくけこさし'));
    expect(screen.getByTestId('onboarding.progress-33')).toBeTruthy();
    expect(screen.getByTestId('onboarding.hint')).toHaveTextContent(
      'ニックネームは MY - プロフィール - 編集から、いつでも変更できます',
    );

    // One character breaks the minimum of 2 and brings up the message. An empty field fails the
    // required rule instead, whose message is empty, so the button stays disabled while the words
    // go away.
    fireEvent.changeText(field, 'あ');
    expect(await screen.findByText('2文字以上で入力してください')).toBeTruthy();
    expect(buttonDisabled()).toBe(true);
    fireEvent.changeText(field, '');
    await formChecked();
    expect(screen.queryByText('2文字以上で入力してください')).toBeNull();
    expect(buttonDisabled()).toBe(true);

    // No second view is logged, which shows that the step was left as it was and not set again by
    // way of another one.
    fireEvent.press(screen.getByTestId('onboarding.back'));
    expect(screen.getByTestId('onboarding.step-1')).toBeTruthy();
    expect(viewedSteps()).toEqual([1]);
  });

  it('without a profile nickname the random one fills the field; a typed nickname survives a return to step 1', async () => {
    renderScreen();
    const field = await screen.findByTestId('onboarding.nickname');
    await waitFor(() => expect(field.props.value).toBe('ねむいうさぎ'));
    fireEvent.changeText(field, 'たろう');
    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect(await screen.findByTestId('onboarding.step-2')).toBeTruthy();
    // The chat nickname was never typed here; step 2 starts it from the nickname of step 1.
    expect(screen.getByTestId('onboarding.chat-nickname-input').props.value).toBe('たろう');
    expect(screen.getByTestId('onboarding.preview-name')).toHaveTextContent('たろう');

    // Going back mounts step 1 afresh with the random nickname still in the cache, so the prefill
    // runs again and has to leave the typed name alone.
    fireEvent.press(screen.getByTestId('onboarding.back'));
    expect((await screen.findByTestId('onboarding.nickname')).props.value).toBe('たろう');
    expect(viewedSteps()).toEqual([1, 2, 1]);
  });

  it('a name of blanks alone is refused on both steps, with no words under the field', async () => {
    renderScreen();
    const field = await screen.findByTestId('onboarding.nickname');
    await waitFor(() => expect(field.props.value).toBe('ねむいうさぎ'));
    // Three blanks satisfy both the required rule and the minimum of 2, so it is the validate rule
    // that refuses them, and it brings no message.
    fireEvent.changeText(field, '   ');
    await formChecked();
    expect(buttonDisabled()).toBe(true);
    expect(screen.queryByText('2文字以上で入力してください')).toBeNull();
    // The press must not reach the nickname check while the button is disabled.
    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect(api.Character.profiles.validateDuplicatedNickname).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'たろう');
    await waitFor(() => expect(buttonDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('onboarding.next'));
    const chatNickname = await screen.findByTestId('onboarding.chat-nickname-input');
    // U+3000 is the full-width space of Japanese input, written as an escape because it can't be
    // told from other blanks by eye.
    fireEvent.changeText(chatNickname, '\u3000\u3000\u3000');
    await formChecked();
    expect(buttonDisabled()).toBe(true);
  });

  it('a link stored while step 2 shows makes it the last step: the start label and a full bar', async () => {
    draft('はな');
    ovixDeviceStorage.set(STORAGE_KEYS.DEFERRED_DEEPLINK, '');
    renderScreen();
    // A step-2 draft without a link opens step 3; go back to step 2 first.
    fireEvent.press(await screen.findByTestId('onboarding.back'));
    expect(await screen.findByTestId('onboarding.step-2')).toBeTruthy();
    expect(screen.getByText('次へ')).toBeTruthy();
    expect(screen.getByTestId('onboarding.progress-67')).toBeTruthy();

    // Stored while the screen is mounted, so the hook has to notice the change by itself. Step 2
    // goes from two of three steps (67) to the last of two (100) without the step changing.
    act(() => ovixDeviceStorage.set(STORAGE_KEYS.DEFERRED_DEEPLINK, 'tovalen://characters/c1'));
    expect(await screen.findByText('トバレンを始める')).toBeTruthy();
    expect(screen.getByTestId('onboarding.progress-100')).toBeTruthy();
    // Being the last step does not loosen the rules: an emptied name shows the placeholder in the
    // greeting and still blocks the button.
    fireEvent.changeText(screen.getByTestId('onboarding.chat-nickname-input'), '');
    await formChecked();
    expect(screen.getByTestId('onboarding.preview-name')).toHaveTextContent('名前');
    expect(buttonDisabled()).toBe(true);
  });

  it('step 3 has no hint line, the quiet skip button, and logs its views', async () => {
    draft('はな');
    renderScreen();
    expect(await screen.findByTestId('onboarding.step-3')).toBeTruthy();
    expect(screen.queryByTestId('onboarding.hint')).toBeNull();
    expect(screen.getByText('おすすめをスキップ')).toBeTruthy();
    expect(screen.getByTestId('onboarding.recommend-for')).toHaveTextContent('はなこ様のための物語');
    // Both cached banner lists are empty, so the step settles on its empty state.
    expect(await screen.findByTestId('onboarding.recommend-empty')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('view_onboarding_recommend', expect.anything(), ['mixpanel']);
    // A lone 3 means the draft opened this step directly, without showing steps 1 and 2 on the
    // way.
    expect(viewedSteps()).toEqual([3]);

    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect(logEvent).toHaveBeenCalledWith('click_onboarding_recommend_skip', expect.anything(), ['mixpanel']);
  });
});

describe('the finish sends what the steps show', () => {
  const MINE = 'https://img/mine.png';
  // Columns after the title: the profile's picture, the account's genre, then the picture and
  // genre the request must carry. The request uses short codes, so 'female' goes out as 'f', and a
  // missing genre goes out as 'm'.
  it.each([
    ['a profile picture and an account genre are kept', { origin: MINE }, 'female', MINE, 'f'],
    ['without either, the random picture and the default genre', { origin: '' }, undefined, IMAGE, 'm'],
  ] as const)('%s', async (_, profileImage, gender, sentImage, sentGender) => {
    userStore.setState({ user: { id: 'user-new', extend: { gender } } as unknown as UserAccount });
    // With a link stored, step 2 is the last step, so two presses reach the request and step 3
    // never shows.
    ovixDeviceStorage.set(STORAGE_KEYS.DEFERRED_DEEPLINK, 'tovalen://characters/c1');
    // Spying on a method that is already spied returns the same spy, so the pending answer from
    // beforeEach still holds.
    const add = jest.spyOn(api.Character.profiles, 'addOnboarding');
    // This spy replaces nothing and just counts calls.
    const randomImage = jest.spyOn(api.Character.profiles, 'getRandomProfileImage');
    renderScreen('はなこ', profileImage);
    await waitFor(() => expect(screen.getByTestId('onboarding.nickname').props.value).toBe('はなこ'));
    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect(await screen.findByTestId('onboarding.step-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding.next'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    // toEqual compares the whole body. The chat nickname equals the nickname because step 2 was
    // passed without typing.
    expect(add.mock.calls[0]![0]).toEqual({
      profileImageUrl: sentImage,
      profileNickname: 'はなこ',
      gender: sentGender,
      chatNickname: 'はなこ',
    });
    // A profile with its own picture must not ask for a random one at all.
    if (sentImage === MINE) expect(randomImage).not.toHaveBeenCalled();
  });
});

describe('a press is one action', () => {
  // Collects the console.log lines of a test, so the line written for a failed request can be
  // compared exactly.
  const logs = recordConsoleLines('log');
  // A mutation starts its request a few ticks after the press.
  const settleRequests = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

  // A request the test answers when it chooses. The promise executor runs at once, so settle is
  // already the real function when it is returned; the empty one just gives the variable a
  // starting value.
  function deferredAnswer() {
    let settle: (ok: boolean) => void = () => {};
    const promise = new Promise<object>((resolve, reject) => {
      // A refusal carries status 400, the status expected in the console line further down.
      settle = (ok) =>
        ok ? resolve({}) : reject(new CommonApiError({ errorStatus: 400, errorMessage: '登録できませんでした' }));
    });
    return { promise, settle };
  }

  it('two quick presses of step 1 check the nickname once and open step 2, not step 3', async () => {
    const check = deferredAnswer();
    const validate = jest.spyOn(api.Character.profiles, 'validateDuplicatedNickname').mockReturnValue(check.promise);
    renderScreen('はなこ');
    await waitFor(() => expect(screen.getByTestId('onboarding.nickname').props.value).toBe('はなこ'));
    // Both presses fall while the check is still open, the moment in which a second request could
    // slip through.
    fireEvent.press(screen.getByTestId('onboarding.next'));
    fireEvent.press(screen.getByTestId('onboarding.next'));
    // Gives a second request time to start; counting straight after the presses could miss one
    // that comes late.
    await settleRequests();
    expect(validate).toHaveBeenCalledTimes(1);
    await act(async () => check.settle(true));
    expect(await screen.findByTestId('onboarding.step-2')).toBeTruthy();
    expect(viewedSteps()).toEqual([1, 2]);
  });

  // Two ways to finish: skipping step 3, or starting from step 2 with a link. The setup is passed
  // as a function so that it runs inside the test, after beforeEach has cleared the storage.
  it.each([
    ['the skip of step 3', () => draft('はな'), 'onboarding.step-3'],
    [
      'the start of step 2 with a stored link',
      () => {
        draft('はな');
        ovixDeviceStorage.set(STORAGE_KEYS.DEFERRED_DEEPLINK, 'tovalen://characters/c1');
      },
      'onboarding.step-2',
    ],
  ])(
    '%s sends the onboarding once for two presses, once more after a failure, never after a success',
    async (_, given, step) => {
      given();
      const answers = [deferredAnswer(), deferredAnswer()];
      // The first request takes the first answer and the second the next. A third would fall back
      // to the pending promise of beforeEach and still be counted.
      const add = jest
        .spyOn(api.Character.profiles, 'addOnboarding')
        .mockReturnValueOnce(answers[0]!.promise as never)
        .mockReturnValueOnce(answers[1]!.promise as never);
      const toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
      jest.spyOn(Dialog, 'show').mockResolvedValue(undefined as never);
      renderScreen();
      expect(await screen.findByTestId(step)).toBeTruthy();

      fireEvent.press(screen.getByTestId('onboarding.next'));
      fireEvent.press(screen.getByTestId('onboarding.next'));
      await settleRequests();
      expect(add).toHaveBeenCalledTimes(1);
      // A failure shows one toast, writes one line and frees the button, so the next press may
      // send again.
      await act(async () => answers[0]!.settle(false));
      expect(toast).toHaveBeenCalledTimes(1);
      expect(logs.lines()).toEqual(['commonErrorHandler {"status":400}']);

      fireEvent.press(screen.getByTestId('onboarding.next'));
      await settleRequests();
      expect(add).toHaveBeenCalledTimes(2);
      await act(async () => answers[1]!.settle(true));
      // The second toast is the one for success and names the user by the nickname in the draft.
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
      expect(toast).toHaveBeenLastCalledWith({ title: expect.stringContaining('はなこ') });
      // Unlike a failure, a success keeps the finish closed: the count stays at 2 after this
      // press.
      fireEvent.press(screen.getByTestId('onboarding.next'));
      await settleRequests();
      expect(add).toHaveBeenCalledTimes(2);
    },
  );
});
