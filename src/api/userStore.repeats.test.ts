// The spacing of the start-up repeats, with fake timers over a controllable fake of the
// clients (fake timers and real sockets do not mix).
import { AxiosError, AxiosHeaders } from 'axios';

import { Logger } from '@/analytics/Logger';
import { UnexpectedAnswerError } from '@/api/http/UnexpectedAnswerError';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { tokenManager } from '@/core/tokens/tokenManager';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { initializeUserStore, START_BUDGET_MS, userStore } from './userStore';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when their names begin that way. The factory's arrows look `mockFake` up at
 * call time, so it may still be unassigned while the store module loads.
 */
const mockFake = {
  getAccount: jest.fn(),
  getMyProfile: jest.fn(),
};
jest.mock('@/api/api', () => ({
  api: {
    Auth: { get: () => mockFake.getAccount() },
    Character: { profiles: { getMyProfile: () => mockFake.getMyProfile() } },
  },
  // Arguments and rejections pass through unchanged, so the store's repeat rule sees exactly the
  // error a test planted. The abort signal the store passes goes nowhere, because the profile fake
  // above takes no arguments.
  apiWrapper:
    (fn: (...args: unknown[]) => unknown) =>
    async (...args: unknown[]) =>
      fn(...args),
}));

/**
 * The empty `extend` carries no gender, so a successful run skips the native preference write.
 */
const ACCOUNT = { id: 'user-1', email: 'a@example.jp', status: 'active', providers: [], extend: {} };
const GATEWAY_PAGE = '<html><body>502 Bad Gateway</body></html>';
/**
 * The method and url matter here: `UnexpectedAnswerError` puts them in its message, which the
 * expected log lines spell out as `[GET] /v2/user/extend (200)`.
 */
const response = (status: number, data: unknown) => ({
  status,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders(), method: 'get', url: '/v2/user/extend' },
  data,
});
/**
 * There is no response, so the store's repeat rule looks up status 0 and treats the error as
 * repeatable.
 */
const timeout = () => new AxiosError('timeout of 500ms exceeded', 'ECONNABORTED');
/**
 * The code stays `ERR_BAD_RESPONSE` even for a 4xx status, which is why the 401, 403 and 404 rows
 * expect that code in the log.
 */
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, response(status, {}));

const logs = recordConsoleLines('log');
/**
 * Objects are compared as JSON text, so the key order in an expected failure has to match the
 * order the store's logger writes.
 */
const readFailed = (failure: unknown) =>
  `app opening get user error ${typeof failure === 'string' ? failure : JSON.stringify(failure)}`;
/** What the store wrote, its identify step included: that one settles after the store does. */
const linesOnceSettled = async () => {
  // Advancing by zero moves no time but lets pending promise callbacks run; the store does not
  // await its identify chain.
  await jest.advanceTimersByTimeAsync(0);
  return logs.lines();
};

beforeEach(() => {
  // This comes before any run, so that `Date.now()`, from which the store works out its deadline,
  // and the timers share one fake clock.
  jest.useFakeTimers();
  jest.spyOn(Logger, 'identify').mockResolvedValue();
  // Both tokens are needed; with either missing the store decides at once and the fakes would not
  // be called.
  tokenManager.setTokens({ accessToken: 'access', refreshToken: 'refresh' });
  userStore.setState({
    isInitialized: false,
    isAnonymous: false,
    user: null,
    doneOnboarding: false,
    userReadFailed: false,
  });
  // `mockReset` also drops queued one-time answers, so a leftover from one test cannot reach the
  // next.
  mockFake.getAccount.mockReset().mockResolvedValue({ data: ACCOUNT });
  mockFake.getMyProfile.mockReset().mockResolvedValue({ _id: 'p1', hasOnboarding: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  tokenManager.clearTokens();
});

describe('start-up read repeats', () => {
  it.each([
    [
      'a server refusal',
      () => new CommonApiError({ errorStatus: 500, errorCode: 'INTERNAL' }),
      { status: 500, errorCode: 'INTERNAL' },
    ],
    ['a time-out', timeout, { code: 'ECONNABORTED' }],
    ['a server fault', () => answered(503), { status: 503, code: 'ERR_BAD_RESPONSE' }],
    [
      'a gateway page instead of the envelope',
      () => new UnexpectedAnswerError(response(200, GATEWAY_PAGE), 'no envelope'),
      'UnexpectedAnswerError: Unexpected answer to [GET] /v2/user/extend (200): no envelope',
    ],
  ])('repeat %s 200 ms apart, at most three times', async (_, failure, logged) => {
    mockFake.getMyProfile.mockRejectedValue(failure());
    const run = initializeUserStore();

    // The first try goes out at 0 ms; this step lets its rejection settle and the first wait
    // begin.
    await jest.advanceTimersByTimeAsync(0);
    expect(mockFake.getMyProfile).toHaveBeenCalledTimes(1);
    // Stopping at 199 ms and then adding 1 ms pins the wait to exactly 200 ms.
    await jest.advanceTimersByTimeAsync(199);
    expect(mockFake.getMyProfile).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(mockFake.getMyProfile).toHaveBeenCalledTimes(2);
    // This reaches 600 ms, with tries made at 0, 200, 400 and 600.
    await jest.advanceTimersByTimeAsync(400);
    expect(mockFake.getMyProfile).toHaveBeenCalledTimes(4);
    // Another second would hold five more waits, so a count still at four shows the attempt limit
    // at work and not a lack of time.
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    expect(mockFake.getMyProfile).toHaveBeenCalledTimes(4);
    // Not a new user: the state stays unread until the reads are run again.
    expect(userStore.getState()).toMatchObject({ isInitialized: true, user: null, userReadFailed: true });
    expect(await linesOnceSettled()).toEqual([readFailed(logged)]);
  });

  it.each([401, 403, 404])('an answer of %i ends the read at once', async (status) => {
    mockFake.getAccount.mockRejectedValue(answered(status));
    const run = initializeUserStore();
    // Three repeats would need just 600 ms, so a single call proves the status ended the read.
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    expect(mockFake.getAccount).toHaveBeenCalledTimes(1);
    expect(userStore.getState()).toMatchObject({ isInitialized: true, user: null });
    expect(await linesOnceSettled()).toEqual([readFailed({ status, code: 'ERR_BAD_RESPONSE' })]);
  });

  it('reads the account and the profile at the same time', async () => {
    // The promise executor runs synchronously and assigns this before it is used; the `!` is there
    // because TypeScript cannot see that.
    let finishAccount!: (value: unknown) => void;
    mockFake.getAccount.mockReturnValue(new Promise((resolve) => (finishAccount = resolve)));
    const run = initializeUserStore();
    await jest.advanceTimersByTimeAsync(0);
    // The account is still pending here, so reads made one after the other would show no profile
    // call yet.
    expect(mockFake.getMyProfile).toHaveBeenCalledTimes(1);
    finishAccount({ data: ACCOUNT });
    await run;
    expect(userStore.getState().user?.id).toBe('user-1');
    expect(await linesOnceSettled()).toEqual(['Logger identify completed']);
  });

  it.each([
    ['an empty body', ''],
    ['a gateway page', GATEWAY_PAGE],
  ])('repeats an account answer with %s, and signs nobody in when it stays so', async (_, body) => {
    // Neither body is an object, so `accountOf` gives null and the store throws an
    // `UnexpectedAnswerError`, which is repeatable even though the status is 200.
    mockFake.getAccount.mockResolvedValue(response(200, body));
    const run = initializeUserStore();
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    expect(mockFake.getAccount).toHaveBeenCalledTimes(4);
    expect(userStore.getState()).toMatchObject({ isInitialized: true, user: null, userReadFailed: true });
    expect(tokenManager.getTokens()).toEqual({ accessToken: 'access', refreshToken: 'refresh' });
    expect(await linesOnceSettled()).toEqual([
      readFailed(
        'UnexpectedAnswerError: Unexpected answer to [GET] /v2/user/extend (200): the answer holds no account',
      ),
    ]);
  });

  it('signs in when a repeated account read then answers the account', async () => {
    // The one-time answer is used first, so the try at 200 ms gets the account.
    mockFake.getAccount.mockResolvedValueOnce(response(200, GATEWAY_PAGE)).mockResolvedValue(response(200, ACCOUNT));
    const run = initializeUserStore();
    await jest.advanceTimersByTimeAsync(1000);
    await run;
    expect(mockFake.getAccount).toHaveBeenCalledTimes(2);
    expect(userStore.getState().user?.id).toBe('user-1');
    expect(await linesOnceSettled()).toEqual(['Logger identify completed']);
  });
});

describe('the start-up budget on a dead link', () => {
  // As the clients fail on a link where nothing answers: the account client after 500 ms, the
  // others after 5 s; a read whose 401 waits on a refresh that hangs never settles at all.
  const timesOutAfter = (ms: number) => () =>
    new Promise((_resolve, reject) => setTimeout(() => reject(timeout()), ms));
  // Such a read ends solely through the budget timer in `tryWithin`.
  const hangs = () => new Promise(() => undefined);
  // The start's token refresh has used its 6 s of the budget.
  const AFTER_REFRESH = START_BUDGET_MS - 6000;

  // The account's failure is logged ahead of the profile's. Its tries start at 0, 700, 1400 and
  // 2100 ms and the last fails at 2600, while the profile's second try, begun at 5200, is cut off
  // when the budget ends at 8000.
  const timedOut = readFailed({ code: 'ECONNABORTED' });

  // The last column is the failure the start-up writes: the account's own time-out, or the budget's end.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, number | undefined, number, string]>([
    [
      'every try times out: the reads end with the budget begun before the refresh',
      timesOutAfter(500),
      timesOutAfter(5000),
      AFTER_REFRESH,
      AFTER_REFRESH,
      timedOut,
    ],
    [
      'a read never answers: given up when the budget ends',
      timesOutAfter(500),
      hangs,
      AFTER_REFRESH,
      AFTER_REFRESH,
      timedOut,
    ],
    [
      'run again from the error view: the whole budget from the press',
      hangs,
      hangs,
      undefined,
      START_BUDGET_MS,
      readFailed('StartBudgetSpentError: the start-up reads ran out of time'),
    ],
  ])('%s', async (_name, account, profile, budgetLeft, decidedAt, logged) => {
    mockFake.getAccount.mockImplementation(account);
    mockFake.getMyProfile.mockImplementation(profile);
    // The run is not awaited because the test inspects it part-way. The empty options object makes
    // the store's default deadline apply, a full budget from this call.
    void initializeUserStore(budgetLeft === undefined ? {} : { deadline: Date.now() + budgetLeft });

    // One millisecond before the end nothing may be decided yet; the next one fires the budget
    // timer.
    await jest.advanceTimersByTimeAsync(decidedAt - 1);
    expect(userStore.getState().isInitialized).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Neither a new nor a signed-out user: the error view, with the session kept.
    expect(userStore.getState()).toMatchObject({ isInitialized: true, user: null, userReadFailed: true });
    expect(tokenManager.getTokens()).toEqual({ accessToken: 'access', refreshToken: 'refresh' });
    expect(await linesOnceSettled()).toEqual([logged]);
  });
});
