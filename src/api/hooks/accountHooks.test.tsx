/*
 * Exercises the account hooks through spied API methods, so each test decides what the server
 * answers and counts the requests sent. The reading hooks render inside a query client of their
 * own, seeded with cache entries where a test needs them, and `signIn` sets the user store that
 * decides whether they may ask. The writing hooks render without a provider. Refetch events and
 * the two popups are module mocks, so what a write raised or showed is read from their recorded
 * calls. The lost-answer cases also go through the app's own query client and its write holds,
 * which outlive a single test and must be emptied between tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import type { UserAccount } from '@/api/records/account';
import type { StoryChatType } from '@/api/records/storyChat';
import { userStore } from '@/api/userStore';
import { API_KEYS } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { showResultUnknown } from '@/design/popup/showResultUnknown';

import { tutorialRefetchEvents } from './tutorialRefetch';
import { useAnnouncements } from './useAnnouncements';
import { useMyGolds } from './useMyGolds';
import { useMyProfile } from './useMyProfile';
import { useProfileUpdater } from './useProfileUpdater';
import { useStoryChatTypes } from './useStoryChatTypes';
import { useTutorialController } from './useTutorialController';
import { useTutorialStatus } from './useTutorialStatus';
import { resetWriteOutcomesForTests, UnsettledWriteError } from '@/api/writeOutcomes/writeOutcomes';

// Jest hoists these mocks above the imports, so the hooks load the mocked modules. This one stays
// async because callers treat its result as a promise.
jest.mock('@/api/reactQueryRefetch', () => ({ reactQueryRefetch: jest.fn(async () => {}) }));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
jest.mock('@/design/popup/showResultUnknown', () => ({ showResultUnknown: jest.fn() }));
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

// Holds are the app's own, kept over tests as over a restart: each test starts with none.
afterEach(() => resetWriteOutcomesForTests());

const USER = { id: 'user-1', email: 'user@example.com', status: 'active', providers: [], extend: {} } as UserAccount;

/**
 * A new client for each call keeps cached answers from leaking between tests. Retries are off so
 * that a failed read ends at once, and an infinite `gcTime` keeps seeded entries that have no
 * observer yet.
 */
function seededClient(entries: [readonly unknown[], unknown][] = []) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  for (const [key, data] of entries) client.setQueryData(key, data);
  return client;
}

/**
 * The client is fixed when the wrapper is built, so a rerender keeps the same component and cache.
 * A wrapper built anew on each render would remount the hook and lose its state.
 */
function wrapperFor(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * A null user with `isAnonymous` true is a guest; a null user with it false is signed out. The
 * `act` is needed because hooks already mounted re-render when the store changes.
 */
function signIn(user: UserAccount | null, isAnonymous = false) {
  act(() => userStore.setState({ user, isAnonymous }));
}

const chatType = (type: string, name: string): StoryChatType =>
  ({ type, name, finalQuantity: 10, discountQuantity: 0 }) as StoryChatType;

// Restoring puts the real API methods back in place of the spies. The refetch and error mocks live
// as long as the module, so their calls are cleared by hand; otherwise one test's events would
// appear in the next test's list.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(reactQueryRefetch).mockClear();
  jest.mocked(commonErrorHandler).mockClear();
  userStore.setState({ user: null, isAnonymous: false });
});

describe('useMyGolds', () => {
  // The seeded balance would add up to 10, so a total of 0 shows that being a guest outweighs
  // whatever an earlier account left in the cache.
  it('gives a guest no gold and sends no request, even with a balance left in the cache', () => {
    const read = jest.spyOn(api.Gold.golds, 'currentGoldQuantity');
    signIn(null, true);
    const client = seededClient([[[API_KEYS.GET_GOLDS], { quantity: 5, freeQuantity: 5 }]]);
    const { result } = renderHook(() => useMyGolds(), { wrapper: wrapperFor(client) });
    expect(result.current).toEqual({ quantity: 0, freeQuantity: 0, totalGold: 0 });
    expect(read).not.toHaveBeenCalled();
  });

  // The total is 120 + 30 = 150, and the unknown `extra` field shows that the balance is extended,
  // not rebuilt from known fields.
  it('adds regular and free gold of the cached balance, keeping every field the server sent', () => {
    signIn(USER);
    const client = seededClient([[[API_KEYS.GET_GOLDS], { quantity: 120, freeQuantity: 30, extra: 'kept' }]]);
    const { result, rerender } = renderHook(() => useMyGolds(), { wrapper: wrapperFor(client) });
    expect(result.current).toEqual({ quantity: 120, freeQuantity: 30, extra: 'kept', totalGold: 150 });
    const first = result.current;
    rerender({});
    // `toBe` compares identity: a rerender with unchanged data must give the same object, or
    // effects and memos that depend on it would run again.
    expect(result.current).toBe(first);
  });
});

describe('useMyProfile', () => {
  it('gives a guest a null profile that is not loading', () => {
    signIn(null, true);
    const { result } = renderHook(() => useMyProfile(), { wrapper: wrapperFor(seededClient()) });
    expect(result.current).toEqual({ profile: null, isLoading: false });
  });

  // There is no `waitFor` here on purpose: the cached profile must already be in the first result,
  // without a loading phase.
  it('gives the seeded profile of a signed-in user at once', () => {
    signIn(USER);
    const profile = { _id: 'p-1', nickname: 'ユーザー' };
    const client = seededClient([[[API_KEYS.GET_MY_PROFILE], profile]]);
    const { result } = renderHook(() => useMyProfile(), { wrapper: wrapperFor(client) });
    expect(result.current).toEqual({ profile, isLoading: false });
  });

  it('is loading while the first read of a signed-in user runs', () => {
    signIn(USER);
    // A promise that never settles keeps the first read running, so the loading state cannot pass
    // before it is checked.
    jest.spyOn(api.Character.profiles, 'getMyProfile').mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useMyProfile(), { wrapper: wrapperFor(seededClient()) });
    expect(result.current).toEqual({ profile: null, isLoading: true });
  });
});

describe('useStoryChatTypes', () => {
  // Both rows have no user and differ only in the guest flag, so a check of that flag alone would
  // let the signed-out row send a request.
  it.each([
    ['signed out', null, false],
    ['a guest', null, true],
  ])('%s sends no request: the chat server would refuse it', (_, user, isAnonymous) => {
    const read = jest.spyOn(api.CharacterChat.chats, 'getChatTypes');
    signIn(user, isAnonymous);
    const { result } = renderHook(() => useStoryChatTypes(), { wrapper: wrapperFor(seededClient()) });
    expect(read).not.toHaveBeenCalled();
    expect(result.current.chatTypes).toEqual([]);
  });

  it('before the answer gives no modes, no dictionary and a scene-image price of 0', () => {
    const read = jest.spyOn(api.CharacterChat.chats, 'getChatTypes').mockReturnValue(new Promise(() => {}));
    signIn(USER);
    const { result } = renderHook(() => useStoryChatTypes(), { wrapper: wrapperFor(seededClient()) });
    // An undefined dictionary means no answer yet; an answer without modes gives an empty object
    // instead, as the last test of this group checks. Callers can tell the two apart.
    expect(result.current).toEqual({ chatTypes: [], chatDict: undefined, sceneSituationImageGold: 0 });
    expect(read).toHaveBeenCalledTimes(1);
  });

  // The list keeps all three modes, while the dictionary has one entry for each type: `ultrachat`
  // is written first by `modes[0]` and then overwritten by `modes[2]`. Nobody is signed in here,
  // so the data comes from the seeded cache, which this hook still shows when it may not ask.
  it('keeps the server order and lets the later of two modes with one type win in the dictionary', () => {
    const modes = [chatType('ultrachat', 'first'), chatType('normal', 'normal'), chatType('ultrachat', 'later')];
    const client = seededClient([[[API_KEYS.GET_STORY_CHAT_TYPES], { chatTypes: modes, sceneSituationImageGold: 40 }]]);
    const { result } = renderHook(() => useStoryChatTypes(), { wrapper: wrapperFor(client) });
    expect(result.current.chatTypes).toBe(modes);
    expect(result.current.chatDict).toEqual({ ultrachat: modes[2], normal: modes[1] });
    expect(result.current.sceneSituationImageGold).toBe(40);
  });

  // The price is missing from an answer that did arrive, which is a different path from having no
  // answer at all; both must end in 0, not undefined.
  it('gives a scene-image price of 0 when the server sends none', () => {
    const client = seededClient([[[API_KEYS.GET_STORY_CHAT_TYPES], { chatTypes: [] }]]);
    const { result } = renderHook(() => useStoryChatTypes(), { wrapper: wrapperFor(client) });
    expect(result.current).toEqual({ chatTypes: [], chatDict: {}, sceneSituationImageGold: 0 });
  });
});

describe('useAnnouncements', () => {
  it('joins the loaded pages and asks nothing more after a short last page', async () => {
    const read = jest.spyOn(api.Character.announcements, 'findCharacterAnnouncements');
    // The first page holds 20 entries and the second only 1. That short page marks the end of the
    // list, so asking for more must send nothing. An infinite query's cache entry needs one page
    // parameter for each page.
    const pages = [Array.from({ length: 20 }, (_, i) => ({ _id: `a${i}` })), [{ _id: 'a20' }]];
    const client = seededClient([[[API_KEYS.GET_ANNOUNCEMENTS], { pages, pageParams: [1, 2] }]]);
    // Seeded data would otherwise count as stale, and a refetch on mount would break the check
    // that no request was sent.
    client.setQueryDefaults([API_KEYS.GET_ANNOUNCEMENTS], { staleTime: Infinity });
    const { result } = renderHook(() => useAnnouncements(), { wrapper: wrapperFor(client) });
    expect(result.current.announcements.map((a) => a._id)).toEqual([...pages[0]!, ...pages[1]!].map((a) => a._id));
    await act(() => result.current.onGetMore());
    expect(read).not.toHaveBeenCalled();
  });

  it('gives an empty list before the first page', () => {
    jest.spyOn(api.Character.announcements, 'findCharacterAnnouncements').mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => useAnnouncements(), { wrapper: wrapperFor(seededClient()) });
    expect(result.current.announcements).toEqual([]);
  });
});

describe('useTutorialStatus', () => {
  // One mounted hook goes from guest to signed-in user. If both shared a cache key, the guest's
  // null could stand in for the user's status; the single request shows that the user's status is
  // read separately.
  it('gives a guest null without a request, and the signed-in status under the other key', async () => {
    const status = { status: 'PROGRESS', currentStep: 1, totalStep: 4 };
    const read = jest.spyOn(api.Character.tutorials, 'getTutorialStatus').mockResolvedValue(status as never);
    signIn(null, true);
    const { result } = renderHook(() => useTutorialStatus(), { wrapper: wrapperFor(seededClient()) });
    await waitFor(() => expect(result.current.status).toBeNull());
    expect(read).not.toHaveBeenCalled();

    signIn(USER, false);
    await waitFor(() => expect(result.current.status).toEqual(status));
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('useProfileUpdater', () => {
  // The safety-filter event follows from the field being present, not from its value, so both
  // false and true raise it. A null mission type is still a valid save and raises the profile
  // event alone.
  it.each([
    [{ isSafetyFilterEnabled: false }, ['CHANGE_PROFILE', 'CHANGE_SAFETY_FILTER']],
    [{ isSafetyFilterEnabled: true }, ['CHANGE_PROFILE', 'CHANGE_SAFETY_FILTER']],
    [{ nickname: 'ユーザー' }, ['CHANGE_PROFILE']],
    [{ representativeAssignmentType: null }, ['CHANGE_PROFILE']],
  ])('after saving %j raises %j', async (fields, events) => {
    const update = jest.spyOn(api.Character.profiles, 'updateCharacterProfile').mockResolvedValue({});
    const { result } = renderHook(() => useProfileUpdater('p-1'));
    await result.current.updateProfile(fields);
    expect(update).toHaveBeenCalledWith('p-1', fields);
    expect(jest.mocked(reactQueryRefetch).mock.calls.map(([event]) => event)).toEqual(events);
  });

  // The handler and the caller get the very same error object, so the caller can react to the
  // failure without showing it again. No refetch is raised, since nothing was saved.
  it('shows a failed save and hands it to the caller, raising nothing', async () => {
    const failure = new CommonApiError({ errorMessage: 'だめ' });
    jest.spyOn(api.Character.profiles, 'updateCharacterProfile').mockRejectedValue(failure);
    const { result } = renderHook(() => useProfileUpdater('p-1'));
    await expect(result.current.updateProfile({ nickname: 'x' })).rejects.toBe(failure);
    expect(commonErrorHandler).toHaveBeenCalledWith(failure);
    expect(reactQueryRefetch).not.toHaveBeenCalled();
  });

  // Unlike a failed save, a failed check is not shown by the hook; showing it is left to the
  // caller.
  it('hands a failed check to the caller without a toast', async () => {
    const failure = new Error('offline');
    jest.spyOn(api.Character.profiles, 'validateInputs').mockRejectedValue(failure);
    const { result } = renderHook(() => useProfileUpdater('p-1'));
    await expect(result.current.validateProfile({ nickname: 'a', introduction: '', profileImageUrl: '' })).rejects.toBe(
      failure,
    );
    expect(commonErrorHandler).not.toHaveBeenCalled();
  });
});

describe('welcome-mission refetch rule', () => {
  // Step 4 alone touches the profile, steps 2 and 4 touch the reward, and every case refreshes the
  // status, even without a step. The arrays are compared in order, so the order of the events is
  // part of the rule.
  it.each([
    [{ completedStep: 4 }, ['PROFILE', 'TUTORIAL_REWARD', 'TUTORIAL_STATUS']],
    [{ completedStep: 2 }, ['TUTORIAL_REWARD', 'TUTORIAL_STATUS']],
    [{ completedStep: 3 }, ['TUTORIAL_STATUS']],
    [{ completedStep: 1 }, ['TUTORIAL_STATUS']],
    [{}, ['TUTORIAL_STATUS']],
  ])('after %j raises %j', (values, events) => {
    expect(tutorialRefetchEvents(values)).toEqual(events);
  });
});

describe('useTutorialController', () => {
  // Takes the event name from each recorded refetch call, in the order the calls were made.
  const raised = () => jest.mocked(reactQueryRefetch).mock.calls.map(([event]) => event);

  it('raises the profile, reward and status events after the last step', async () => {
    const complete = jest.spyOn(api.Character.tutorials, 'completeTutorial').mockResolvedValue({});
    const { result } = renderHook(() => useTutorialController());
    await result.current.completeTutorial({ completedStep: 4 });
    expect(complete).toHaveBeenCalledWith({ completedStep: 4 });
    expect(raised()).toEqual(['PROFILE', 'TUTORIAL_REWARD', 'TUTORIAL_STATUS']);
  });

  it('reports step 1 and refreshes the status alone', async () => {
    const execute = jest.spyOn(api.Character.tutorials, 'executeTutorial').mockResolvedValue({});
    const { result } = renderHook(() => useTutorialController());
    result.current.executedTutorial({ step: 1 });
    // `executedTutorial` is not awaited, so its refetch comes some time after the call returns.
    await waitFor(() => expect(raised()).toEqual(['TUTORIAL_STATUS']));
    expect(execute).toHaveBeenCalledWith({ step: 1 });
  });

  describe('a claim whose answer is lost is told by the status read after it', () => {
    // A 504 does not tell whether the server stored the claim, so the hook has to read the status
    // to find out. The `CommonApiError` in the last test is a plain failure instead.
    const lost = new AxiosError('gateway', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 504,
    } as never);
    // The status reads put their answers into the app's own query client, so a status left by an
    // earlier case has to go first.
    beforeEach(() => queryClient.clear());

    // A claim counts as not taken only while the status is COMPLETE and `currentStep` is still the
    // claimed step. For step 2, PROGRESS at 3 is taken and COMPLETE at 2 is not. After the final
    // claim the step stays at 4, so only the change from COMPLETE to PROGRESS tells that it went
    // through.
    it.each([
      ['step 2 went through', 2, { status: 'PROGRESS', currentStep: 3 }, 'resolves'],
      ['step 2 did not', 2, { status: 'COMPLETE', currentStep: 2 }, 'rejects'],
      ['the final claim went through', 4, { status: 'PROGRESS', currentStep: 4 }, 'resolves'],
      ['the final claim did not', 4, { status: 'COMPLETE', currentStep: 4 }, 'rejects'],
    ] as const)('%s', async (_n, step, after, outcome) => {
      const post = jest.spyOn(api.Character.tutorials, 'completeTutorial').mockRejectedValue(lost);
      const read = jest
        .spyOn(api.Character.tutorials, 'getTutorialStatus')
        .mockResolvedValue({ ...after, totalStep: 4 } as never);
      const { result } = renderHook(() => useTutorialController());
      const claimed = result.current.completeTutorial({ completedStep: step });
      // A claim found by reading resolves like an answered one, with no value; one found missing
      // rejects with the original 504 error.
      if (outcome === 'resolves') await expect(claimed).resolves.toBeUndefined();
      else await expect(claimed).rejects.toBe(lost);
      // Reads alone settle the outcome; the claim itself must never be sent a second time.
      expect(post).toHaveBeenCalledTimes(1);
      // A status that lacks the claim is final only at the last read of the window.
      expect(read).toHaveBeenCalledTimes(outcome === 'rejects' ? 3 : 1);
      // The status is read before anything is told; the toast only for a claim that did not go through.
      expect(raised()).toEqual(tutorialRefetchEvents({ completedStep: step }));
      expect(commonErrorHandler).toHaveBeenCalledTimes(outcome === 'rejects' ? 1 : 0);
      expect(showResultUnknown).not.toHaveBeenCalled();
    });

    // The failed read says nothing about the claim, so it uses up one attempt without ending the
    // search. The second read finds step 3, which is past the claimed step 2, and the reading
    // stops there.
    it('a status read that fails once is tried again before anything is told', async () => {
      jest.spyOn(api.Character.tutorials, 'completeTutorial').mockRejectedValue(lost);
      const read = jest
        .spyOn(api.Character.tutorials, 'getTutorialStatus')
        .mockRejectedValueOnce(new AxiosError('down'))
        .mockResolvedValue({ status: 'PROGRESS', currentStep: 3, totalStep: 4 } as never);
      const { result } = renderHook(() => useTutorialController());
      await expect(result.current.completeTutorial({ completedStep: 2 })).resolves.toBeUndefined();
      expect(read).toHaveBeenCalledTimes(2);
      expect(commonErrorHandler).not.toHaveBeenCalled();
    });

    // The first status, COMPLETE at 2, matches the claimed step and would mean not taken if it
    // were final. The second, PROGRESS at 3, settles the claim, so a failure told after the first
    // read would have been wrong.
    it('a claim still being stored: the first status lacks it, a later one has it, and it went', async () => {
      const post = jest.spyOn(api.Character.tutorials, 'completeTutorial').mockRejectedValue(lost);
      const read = jest
        .spyOn(api.Character.tutorials, 'getTutorialStatus')
        .mockResolvedValueOnce({ status: 'COMPLETE', currentStep: 2, totalStep: 4 } as never)
        .mockResolvedValue({ status: 'PROGRESS', currentStep: 3, totalStep: 4 } as never);
      const { result } = renderHook(() => useTutorialController());
      await expect(result.current.completeTutorial({ completedStep: 2 })).resolves.toBeUndefined();
      expect(read).toHaveBeenCalledTimes(2);
      expect(post).toHaveBeenCalledTimes(1);
      expect(commonErrorHandler).not.toHaveBeenCalled();
      expect(showResultUnknown).not.toHaveBeenCalled();
    });

    // The caller gets an `UnsettledWriteError` instead of the 504, so it can tell an unknown
    // outcome from a failure. All welcome-mission steps share one hold, so the reset after each
    // test keeps this unsettled claim from affecting the next one.
    it('a status that cannot be read is told unknown, never as a failure', async () => {
      const post = jest.spyOn(api.Character.tutorials, 'completeTutorial').mockRejectedValue(lost);
      const read = jest.spyOn(api.Character.tutorials, 'getTutorialStatus').mockRejectedValue(new AxiosError('down'));
      const { result } = renderHook(() => useTutorialController());
      await expect(result.current.completeTutorial({ completedStep: 1 })).rejects.toBeInstanceOf(UnsettledWriteError);
      expect(read.mock.calls.length).toBeGreaterThanOrEqual(3);
      expect(post).toHaveBeenCalledTimes(1);
      expect(commonErrorHandler).not.toHaveBeenCalled();
      expect(showResultUnknown).toHaveBeenCalledTimes(1);
    });
  });

  it('shows a failed completion and fails for the caller; a failed start only shows', async () => {
    const failure = new CommonApiError({ errorMessage: 'x' });
    jest.spyOn(api.Character.tutorials, 'completeTutorial').mockRejectedValue(failure);
    jest.spyOn(api.Character.tutorials, 'startTutorial').mockRejectedValue(failure);
    const { result } = renderHook(() => useTutorialController());
    await expect(result.current.completeTutorial({ completedStep: 2 })).rejects.toBe(failure);
    // The start's rejection arrives after the call has returned, so this line only proves that
    // nothing is thrown at once. The wait below covers the rest: one handler call from the
    // completion and one from the start.
    expect(() => result.current.startTutorial()).not.toThrow();
    await waitFor(() => expect(commonErrorHandler).toHaveBeenCalledTimes(2));
    expect(reactQueryRefetch).not.toHaveBeenCalled();
  });
});
