/*
 * Exercises the check-in hook with spied API calls and the app's own query client, checking how
 * many requests a press sends and what the user is told. The refetch, the error handler and the
 * settle window are replaced as modules, while toasts and API methods are spied on. The cases run
 * from an answered check-in through a refusal to an answer that was lost, where status reads
 * decide the outcome. The client and the write holds outlive a test, so they have to be reset
 * between cases.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { api } from '@/api/api';
import { queryClient } from '@/api/queryClient';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { API_KEYS } from '@/core/constants';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

import { useCheckIn } from './useCheckIn';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';

// With this refetch doing nothing, the status reads a test counts come from elsewhere, such as the
// query's mount or the settling of a lost write.
jest.mock('@/api/serverStateUpdates', () => ({ reactQueryRefetch: jest.fn(async () => {}) }));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

// Holds are the app's own, kept over tests as over a restart: each test starts with none.
afterEach(() => resetWriteOutcomesForTests());

const OPEN = { active: true, text: 'チェックインして10Gを受け取る' };

// The app's own cache: the re-reads and the hold after an unknown outcome live there.
function renderCheckIn() {
  const client = queryClient;
  // Without retries a failed status read counts as one read and fails at once. An infinite gcTime
  // starts no clean-up timer that could outlast a test.
  client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } });
  client.setQueryData([API_KEYS.GET_CHECK_IN_STATUS], OPEN);
  const read = jest.spyOn(api.Gold.events, 'getCheckInStatus').mockResolvedValue(OPEN);
  // appCacheWrapper is declared further down, which works because this function first runs when a
  // test calls it, after the whole module has loaded.
  const { result, unmount } = renderHook(() => useCheckIn(), { wrapper: appCacheWrapper });
  return { result, unmount, read };
}

const appCacheWrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The two module mocks live as long as the file, so their calls are cleared to keep one test's
  // counts out of the next.
  jest.mocked(reactQueryRefetch).mockClear();
  jest.mocked(commonErrorHandler).mockClear();
});

it('a double press sends one check-in; the toast shows the server message, then the check-in reloads', async () => {
  // answer is filled when the request is made, so the test chooses when the server replies and can
  // press again before that.
  let answer: (value: { message: string }) => void = () => {};
  const post = jest
    .spyOn(api.Gold.events, 'checkIn')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { result } = renderCheckIn();
  // Both presses fall within one act, before a redraw, so isLoading is still false for the second
  // and the hook's inFlight ref has to turn it away.
  act(() => {
    result.current.checkIn();
    result.current.checkIn();
  });
  await waitFor(() => expect(result.current.isLoading).toBe(true));
  act(() => result.current.checkIn());
  await act(async () => answer({ message: '10Gを受け取りました' }));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(post).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith({ title: '10Gを受け取りました' });
  expect(reactQueryRefetch).toHaveBeenCalledWith('LOGIN_BONUS');
});

it('a refusal reads the status again, shows the error and is not sent again', async () => {
  // A 400 is an answer from the server, so the outcome is known: the hook passes this same error
  // to commonErrorHandler and shows no toast.
  const error = new CommonApiError({ errorStatus: 400, errorMessage: '今日はもう受け取りました' });
  const post = jest.spyOn(api.Gold.events, 'checkIn').mockRejectedValue(error);
  const { result, read } = renderCheckIn();
  act(() => result.current.checkIn());
  await waitFor(() => expect(commonErrorHandler).toHaveBeenCalledWith(error));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(post).toHaveBeenCalledTimes(1);
  expect(show).not.toHaveBeenCalled();
  expect(read).toHaveBeenCalled();
});

describe('a lost answer is never sent again and is told by the status read after it', () => {
  // A time-out leaves the outcome open: the server may have taken the check-in and only the answer
  // been lost.
  const lost = new AxiosError('timeout', 'ECONNABORTED');
  const UNKNOWN = '通信が途切れたため、結果を確認できませんでした。すでに反映されている可能性があります。';
  const TAKEN = { active: false, text: '明日また受け取れます' };
  // Stands for a failed status read, never for the check-in request, which fails with lost in
  // every row.
  const offline = new AxiosError('Network Error', 'ERR_NETWORK');
  beforeEach(() => queryClient.clear());

  // Each entry answers one status read after the press, in turn; the last one repeats.
  it.each<
    [string, ({ active: boolean; text: string } | Error)[], { errors: unknown[][]; toasts: string[]; held: boolean }]
  >([
    ['taken: no message, the card shows what the server now says', [TAKEN], { errors: [], toasts: [], held: false }],
    ['not taken: the error, once the status has been read', [OPEN], { errors: [[lost]], toasts: [], held: false }],
    [
      'slow: the first re-read lacks it, a later one shows it taken',
      [OPEN, TAKEN],
      { errors: [], toasts: [], held: false },
    ],
    ['the first re-read fails, the next shows it taken', [offline, TAKEN], { errors: [], toasts: [], held: false }],
    [
      'no re-read answers: told unknown, never as failed, and held until a read answers',
      [offline],
      { errors: [], toasts: [UNKNOWN], held: true },
    ],
  ])('%s', async (_n, answers, told) => {
    const post = jest.spyOn(api.Gold.events, 'checkIn').mockRejectedValue(lost);
    const { result, read } = renderCheckIn();
    // The mount's own status read may come first; the re-reads are the ones after the press.
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Base for picking the answers below. With 1 read before the press, the next call makes the
    // count 2 and gets answers[2 - 1 - 1], the first entry; the call after it gets the second, and
    // Math.min keeps later calls on the last.
    const readsBefore = read.mock.calls.length;
    // Reads made after the press wait on this promise, which gives the test time to look at the
    // hook while the outcome is still open. Once released it stays resolved, so later reads pass
    // straight through.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    read.mockImplementation(async () => {
      await held;
      const answer = answers[Math.min(read.mock.calls.length - readsBefore - 1, answers.length - 1)]!;
      if (answer instanceof Error) throw answer;
      return answer;
    });
    act(() => result.current.checkIn());
    await waitFor(() => expect(read.mock.calls.length).toBeGreaterThan(readsBefore));
    // Nothing is said, and the button stays busy, before the re-read answers.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // Pressed again during the settling; the single request counted further down shows that this
    // press sent nothing.
    act(() => result.current.checkIn());
    expect(commonErrorHandler).not.toHaveBeenCalled();
    await act(async () => release());
    // Toasts and errors are added up so that one wait fits every row. Where a row expects neither,
    // the sum is 0 from the start, and it is the wait on isLoading that lets the settling finish.
    await waitFor(() =>
      expect(show.mock.calls.length + jest.mocked(commonErrorHandler).mock.calls.length).toBe(
        told.toasts.length + told.errors.length,
      ),
    );
    await waitFor(() => expect(result.current.isLoading).toBe(told.held));
    expect(post).toHaveBeenCalledTimes(1);
    // The error handed on is the lost check-in's own; a failed re-read is not reported in its
    // place.
    expect(jest.mocked(commonErrorHandler).mock.calls).toEqual(told.errors);
    expect(show.mock.calls.map(([props]) => props.title)).toEqual(told.toasts);
    if (!told.held) return;
    // Held: a press sends nothing while no read has answered.
    act(() => result.current.checkIn());
    // Gives queued promise work a turn, so that a request sent by the press would show in the
    // count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(post).toHaveBeenCalledTimes(1);
    // A press reads first: the status now shows it taken, so the card shows that and nothing is sent.
    read.mockResolvedValue(TAKEN);
    act(() => result.current.checkIn());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.status).toEqual(TAKEN);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

it('a screen left while the lost check-in is read back: the settling goes on and tells; the next visit reads by itself', async () => {
  queryClient.clear();
  const post = jest.spyOn(api.Gold.events, 'checkIn').mockRejectedValue(new AxiosError('timeout', 'ECONNABORTED'));
  const first = renderCheckIn();
  await waitFor(() => expect(first.read).toHaveBeenCalled());
  // The re-reads answer only at the client's time-out: each try ends at its limit first.
  first.read.mockImplementation(
    () => new Promise((_, reject) => setTimeout(() => reject(new AxiosError('timeout', 'ECONNABORTED')), 4000)),
  );
  act(() => first.result.current.checkIn());
  // The first read may be the mount's own, so a second one shows that the settling has begun
  // before the screen is left.
  await waitFor(() => expect(first.read.mock.calls.length).toBeGreaterThan(1));
  first.unmount();
  // The reads reject only after 4 seconds each, far beyond waitFor's default limit, so this wait
  // gets 12 seconds.
  await waitFor(
    () => expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: texts.common.toast.result_unknown })),
    { timeout: 12_000 },
  );
  expect(commonErrorHandler).not.toHaveBeenCalled();

  const read = jest
    .spyOn(api.Gold.events, 'getCheckInStatus')
    .mockResolvedValue({ active: false, text: '明日また受け取れます' });
  // Rendered directly because renderCheckIn would put OPEN back into the cache and make the status
  // read answer OPEN.
  const { result } = renderHook(() => useCheckIn(), { wrapper: appCacheWrapper });
  // The three long waits add up to at most 12 + 8 + 8 = 28 seconds, within the test's own limit of
  // 30.
  await waitFor(() => expect(read).toHaveBeenCalled(), { timeout: 8000 });
  await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 8000 });
  // The card shows it taken, so its button takes no press; nothing was sent again.
  expect(result.current.status).toEqual({ active: false, text: '明日また受け取れます' });
  // The spy has been in place since before the first visit, so the one call covers both visits.
  expect(post).toHaveBeenCalledTimes(1);
}, 30_000);
