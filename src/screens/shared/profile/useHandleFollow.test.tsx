/*
 * Runs the follow hook against the app's own query client with the API calls spied on, and judges
 * it by the cache, toasts, log lines and review prompts it leaves. A case seeds the cache,
 * presses, waits, then reads the cache back. The first cases cover success, refusal and repeated
 * presses; the nested group covers a lost answer, where the profile is read back and an outcome
 * still unknown is held until a later press.
 */
import { QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';

import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { queryOptionRegistry as q } from '@/api/queryOptions/queryOptionRegistry';
import { API_KEYS as K } from '@/core/constants';
import { memoryInAppReview } from '@/core/native/inAppReview';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { isHeld } from '@/api/writeOutcomes/writeOutcomes';
import { Toast } from '@/design/popup/Toast';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/resetWriteOutcomes';

import { useHandleFollow } from './useHandleFollow';
import { recordConsoleLines } from '@testSupport/consoleLines';

// Jest hoists this call above the imports, so the hook already loads with the replacement.
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

/**
 * These keys must equal the ones the hook writes to; with a differing key the seeded entry would
 * stay as it was and the cases would fail.
 */
const OTHER = [K.GET_PROFILE_BY_PROFILE_ID, 'p2', false];
const MINE = [K.GET_MY_PROFILE];
/**
 * The list belongs to neither p2 nor the user, so its invalidation shows that follower lists are
 * reloaded whoever owns them.
 */
const FOLLOWERS = [K.GET_PROFILE_FOLLOWERS, 'someone-else'];

/**
 * Leaving out `isReviewer` keeps that query without data, which is a different case from a stored
 * false.
 */
function seed(entries: [QueryKey, unknown][], isReviewer?: boolean) {
  for (const [key, value] of entries) queryClient.setQueryData(key, value);
  if (isReviewer !== undefined) queryClient.setQueryData(q.getIsReviewer().queryKey, isReviewer);
}

/**
 * The provider gets the same client that `seed` fills and the assertions read; a fresh client
 * would hide the hook's writes from both.
 */
function renderFollow() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useHandleFollow(), { wrapper });
}

let follow: jest.SpyInstance;
let unfollow: jest.SpyInstance;
beforeEach(() => {
  memoryInAppReview.setAvailable(true);
  follow = jest.spyOn(api.Character.profiles, 'followCharacterProfile').mockResolvedValue({ isFollowing: true });
  unfollow = jest.spyOn(api.Character.profiles, 'unfollowCharacterProfile').mockResolvedValue({});
  jest.spyOn(Toast, 'show').mockResolvedValue();
  // The review candidate check is answered from the seed, never asked.
  jest.spyOn(api.Gold.payments, 'isReviewer').mockReturnValue(new Promise(() => {}));
});
// Held outcomes, the review memory and the query cache all outlive a rendered hook. Without this
// clearing, a p2 left held by one case would change what a press does in the next.
afterEach(() => {
  resetWriteOutcomesForTests();
  jest.restoreAllMocks();
  memoryInAppReview.reset();
  queryClient.clear();
});

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const logs = recordConsoleLines('log');

describe('useHandleFollow', () => {
  it.each<[string, 'follow' | 'unfollow', number | undefined, boolean, number]>([
    ['a follow raises my count', 'follow', 3, true, 4],
    ['a follow counts an absent count as 0', 'follow', undefined, true, 1],
    ['an unfollow lowers my count', 'unfollow', 3, false, 2],
    ['an unfollow never goes below 0', 'unfollow', undefined, false, 0],
  ])('%s, sets the flag and reloads every follow list', async (_case, call, count, flag, expected) => {
    seed([
      [OTHER, { _id: 'p2', isFollowing: !flag, followerCount: 10 }],
      [MINE, { _id: 'me', followingCount: count }],
      [FOLLOWERS, { pages: [], pageParams: [] }],
    ]);
    const { result } = renderFollow();
    act(() => result.current[call]('p2'));
    // Only the flag is waited for. The count, the invalidation and the idle state are read
    // straight after it, so they must be in place by the time the flag shows.
    await waitFor(() => expect(queryClient.getQueryData(OTHER)).toMatchObject({ isFollowing: flag }));
    // The followed user's own count waits for the server's next answer.
    expect(queryClient.getQueryData(OTHER)).toMatchObject({ followerCount: 10 });
    expect(queryClient.getQueryData(MINE)).toMatchObject({ followingCount: expected });
    expect(queryClient.getQueryState(FOLLOWERS)?.isInvalidated).toBe(true);
    expect(result.current.isFollowing || result.current.isUnfollowing).toBe(false);
  });

  it('sends the request with the profile id and no body', async () => {
    const { result } = renderFollow();
    act(() => result.current.follow('p2'));
    // A different profile on purpose: a second press for p2 would be ignored while the first
    // request runs.
    act(() => result.current.unfollow('p3'));
    await flush();
    // Whole argument lists are compared, so an extra argument such as a body would fail here.
    expect(follow.mock.calls).toEqual([['p2']]);
    expect(unfollow.mock.calls).toEqual([['p3']]);
  });

  it.each<[string, boolean | undefined, 'follow' | 'unfollow', number]>([
    ['a follow by a review candidate', true, 'follow', 1],
    ['a follow by someone who is not', false, 'follow', 0],
    ['a follow before the answer came', undefined, 'follow', 0],
    ['an unfollow by a candidate', true, 'unfollow', 0],
  ])('%s: the review prompt follows the candidate rule', async (_case, isReviewer, call, prompts) => {
    seed([], isReviewer);
    const { result } = renderFollow();
    act(() => result.current[call]('p2'));
    // Flushed twice so that a prompt arriving a turn late is still counted in the rows that expect
    // none.
    await flush();
    await flush();
    expect(memoryInAppReview.requestCount()).toBe(prompts);
  });

  it('a failure shows the toast and changes nothing', async () => {
    // An error with a status is a definite refusal, unlike the lost answers below; its message
    // becomes the toast's title.
    follow.mockRejectedValue(new CommonApiError({ errorStatus: 400, errorMessage: 'フォローできません' }));
    // Seeded as a review candidate, so a prompt count of 0 can only come from the failure.
    seed(
      [
        [OTHER, { _id: 'p2', isFollowing: false }],
        [MINE, { _id: 'me', followingCount: 3 }],
        [FOLLOWERS, { pages: [], pageParams: [] }],
      ],
      true,
    );
    const { result } = renderFollow();
    act(() => result.current.follow('p2'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ title: 'フォローできません' }));
    expect(queryClient.getQueryData(OTHER)).toEqual({ _id: 'p2', isFollowing: false });
    expect(queryClient.getQueryData(MINE)).toEqual({ _id: 'me', followingCount: 3 });
    expect(queryClient.getQueryState(FOLLOWERS)?.isInvalidated).toBe(false);
    expect(memoryInAppReview.requestCount()).toBe(0);
    expect(logs.lines()).toEqual(['commonErrorHandler {"status":400}']);
  });

  it('a second press for the same profile while its request runs is ignored; another profile is not', async () => {
    // Keeps the resolver, so the request stays open until the test answers it.
    let answer: (value: unknown) => void = () => {};
    follow.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    seed([[MINE, { _id: 'me', followingCount: 0 }]]);
    const { result } = renderFollow();
    act(() => result.current.follow('p2'));
    // The next presses must come while the request is known to be running.
    await waitFor(() => expect(result.current.isFollowing).toBe(true));
    act(() => result.current.follow('p2'));
    // The opposite call is ignored as well: the block is on the profile, not on the direction.
    act(() => result.current.unfollow('p2'));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(unfollow).not.toHaveBeenCalled();
    await act(async () => answer({}));
    await waitFor(() => expect(result.current.isFollowing).toBe(false));
    // Three presses but one request, so the count goes from 0 to 1.
    expect(queryClient.getQueryData(MINE)).toMatchObject({ followingCount: 1 });
    // Once settled the profile can be pressed again.
    follow.mockResolvedValue({});
    act(() => result.current.unfollow('p2'));
    await flush();
    expect(unfollow).toHaveBeenCalledTimes(1);
  });

  describe('a follow whose answer is lost is read back from the profile', () => {
    // The error carries a code and no response, so it cannot tell whether the server stored the
    // follow.
    const lost = new AxiosError('timeout', 'ECONNABORTED');
    const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';
    const titles = () => jest.mocked(Toast.show).mock.calls.map(([props]) => props.title);
    const start = () => {
      follow.mockRejectedValue(lost);
      seed([
        [OTHER, { _id: 'p2', isFollowing: false }],
        [MINE, { _id: 'me', followingCount: 3 }],
      ]);
      return renderFollow();
    };

    // The read decides: a profile showing the follow counts as success and moves 3 to 4 without a
    // toast, any other leaves the count at 3 and reports the original error.
    it.each<[string, unknown, boolean, string[], string[]]>([
      ['followed: shown done, my count raised', { _id: 'p2', isFollowing: true }, true, [], []],
      [
        'not followed: the error, nothing changed',
        { _id: 'p2', isFollowing: false },
        false,
        ['エラー'],
        ['commonErrorHandler {"code":"ECONNABORTED"}'],
      ],
    ])('%s', async (_case, read, followed, told, logged) => {
      const reread = jest.spyOn(api.Character.profiles, 'getCharacterProfile').mockResolvedValue(read as never);
      const { result } = start();
      act(() => result.current.follow('p2'));
      await waitFor(() => expect(reread).toHaveBeenCalled());
      await flush();
      await flush();
      expect(result.current.isFollowing).toBe(false);
      // Finding it not followed does not send the request again.
      expect(follow).toHaveBeenCalledTimes(1);
      expect(queryClient.getQueryData(OTHER)).toMatchObject({ isFollowing: followed });
      expect(queryClient.getQueryData(MINE)).toMatchObject({ followingCount: followed ? 4 : 3 });
      expect(titles()).toEqual(told.map((text) => expect.stringContaining(text)));
      expect(logs.lines()).toEqual(logged);
    });

    it('unknown: held, told once; the next press reads first and, finding it followed, shows it and sends nothing', async () => {
      // The read fails too, so neither success nor failure can be claimed.
      const read = jest.spyOn(api.Character.profiles, 'getCharacterProfile').mockRejectedValue(lost);
      const { result } = start();
      act(() => result.current.follow('p2'));
      await waitFor(() => expect(titles()).toEqual([UNKNOWN]));
      expect(isHeld(['follow', 'p2'])).toBe(true);
      read.mockResolvedValue({ _id: 'p2', isFollowing: true } as never);
      act(() => result.current.follow('p2'));
      await waitFor(() => expect(queryClient.getQueryData(OTHER)).toMatchObject({ isFollowing: true }));
      expect(queryClient.getQueryData(MINE)).toMatchObject({ followingCount: 4 });
      // Still the one request of the first press; the second was settled by the read alone.
      expect(follow).toHaveBeenCalledTimes(1);
      expect(isHeld(['follow', 'p2'])).toBe(false);
    });

    // Both orders are run because follow and unfollow share one hold, under the key 'follow' plus
    // the profile id.
    it.each<['follow' | 'unfollow', 'follow' | 'unfollow']>([
      ['follow', 'unfollow'],
      ['unfollow', 'follow'],
    ])(
      'an unknown %s, then %s pressed: the read shows the first stored, and the press goes once after it',
      async (first, then) => {
        const sends = { follow, unfollow };
        sends[first].mockRejectedValue(lost);
        const read = jest.spyOn(api.Character.profiles, 'getCharacterProfile').mockRejectedValue(lost);
        // The flag starts opposite to what the first press asks for, so the later read can show a
        // change.
        seed([
          [OTHER, { _id: 'p2', isFollowing: first === 'unfollow' }],
          [MINE, { _id: 'me', followingCount: 3 }],
        ]);
        const { result } = renderFollow();
        act(() => result.current[first]('p2'));
        await waitFor(() => expect(titles()).toEqual([UNKNOWN]));
        read.mockResolvedValue({ _id: 'p2', isFollowing: first === 'follow' } as never);
        // Noted inside the second request: the single false proves both that it went once and that
        // the hold was released before it was sent.
        const heldAtSend: boolean[] = [];
        sends[then].mockImplementation(async () => {
          heldAtSend.push(isHeld(['follow', 'p2']));
          return {};
        });
        act(() => result.current[then]('p2'));
        await waitFor(() => expect(queryClient.getQueryData(OTHER)).toMatchObject({ isFollowing: then === 'follow' }));
        expect(heldAtSend).toEqual([false]);
        expect(sends[first]).toHaveBeenCalledTimes(1);
        // Moved by the first as found stored, and back by the second.
        expect(queryClient.getQueryData(MINE)).toMatchObject({ followingCount: 3 });
        // The unknown outcome was told at the first press, and settling it adds no second toast.
        expect(titles()).toEqual([UNKNOWN]);
      },
    );
  });
});
