/** @jest-environment node */
// The state table against the loopback stand-in, with real sockets and real timers: the repeats
// are 200 ms apart, so a row takes at most about a second. The repeat spacing itself is checked
// with fake timers in userStore.repeats.test.ts, over a controllable fake of the clients.
import { Logger } from '@/analytics/Logger';
import type { Api } from '@/api/createApi';
import { queryClient } from '@/api/queryClient';
import { createAppApiFor } from '@testSupport/appApiAgainstStandin';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { SHARED_PREFERENCES_APP_GROUP, STORAGE_KEYS, API_KEYS } from '@/core/constants';
import { sharedPreferences } from '@/core/native/sharedPreferences';
import { ovixDeviceStorage } from '@/core/storage';
import { TokenRefreshError } from '@/core/tokens/createTokenManager';
import { tokenManager } from '@/core/tokens/tokenManager';

import { SERVER_PREFIXES, servedFrom, startStandin } from '@testSupport/apiAgainstStandin';

import { USER_GENDER_PREFERENCE_KEY, initializeUserStore, userStore } from './userStore';

const mockClients: { current?: Api } = {};
// Everything but `api` stays real, `apiWrapper` included. The proxy looks the client up on each
// property access, but the store builds its account client once from `api.Auth`, so putting other
// clients into the holder after the first account call would not reach that one.
jest.mock('@/api/api', () => {
  const actual = jest.requireActual('@/api/api');
  return {
    ...actual,
    api: new Proxy({}, { get: (_, name: string) => (mockClients.current as Record<string, unknown>)[name] }),
  };
});

type Standin = Awaited<ReturnType<typeof startStandin>>;
let standin: Standin;

/**
 * Only the data fields are listed: `setState` merges, so the store's actions survive the reset.
 */
const INITIAL = { isInitialized: false, isAnonymous: false, user: null, doneOnboarding: false, userReadFailed: false };

beforeAll(async () => {
  standin = await startStandin();
  mockClients.current = createAppApiFor(standin);
});

afterAll(() => standin.close());

const logs = recordConsoleLines('log');
let identify: jest.SpyInstance;
// The store, tokens, device storage and query cache are shared by all tests in this file, so each
// starts from cleared ones. The request log is cleared too, because the tests count requests by
// path.
beforeEach(async () => {
  standin.state.reset();
  standin.faults.clear();
  standin.log.clear();
  tokenManager.clearTokens();
  ovixDeviceStorage.remove(STORAGE_KEYS.IS_ANONYMOUS);
  await sharedPreferences.clear(SHARED_PREFERENCES_APP_GROUP);
  queryClient.clear();
  userStore.setState(INITIAL);
  identify = jest.spyOn(Logger, 'identify').mockResolvedValue();
});
afterEach(() => {
  identify.mockRestore();
});

/**
 * This stores a token pair and nothing more; the user state changes when `initializeUserStore`
 * runs.
 */
const signIn = () => tokenManager.setTokens(standin.state.issueTokens('user-1'));
const requests = (path: string) => standin.log.list().filter((entry) => entry.path === path);
const ACCOUNT_PATH = `${SERVER_PREFIXES.auth}/v2/user/extend`;
const PROFILE_PATH = `${SERVER_PREFIXES.character}/profiles/me`;
const SIGNED_IN = {
  isInitialized: true,
  isAnonymous: false,
  userId: 'user-1',
  doneOnboarding: true,
  userReadFailed: false,
};
const IDENTIFIED = 'Logger identify completed';
/**
 * The failure is compared as JSON text, so the keys must be listed in the order the logger writes
 * them.
 */
const readFailed = (failure: Record<string, unknown>) => `app opening get user error ${JSON.stringify(failure)}`;
/** What the store wrote, its identify step included: that one settles after the store does. */
const linesOnceSettled = async () => {
  // Real timers run here, and `setImmediate` fires after the pending promise callbacks, by which
  // time the identify chain has logged its outcome.
  await new Promise((resolve) => setImmediate(resolve));
  return logs.lines();
};
/**
 * The account is reduced to its id and the actions are left out, so that whole states can be
 * compared with `toEqual`.
 */
const state = () => {
  const { isInitialized, isAnonymous, user, doneOnboarding, userReadFailed } = userStore.getState();
  return { isInitialized, isAnonymous, userId: user?.id ?? null, doneOnboarding, userReadFailed };
};

describe('initializeUserStore', () => {
  it.each([
    ['no tokens', () => undefined, false, { isAnonymous: false }],
    ['no tokens, guest flag stored', () => undefined, true, { isAnonymous: true }],
    [
      'only an access token',
      () => tokenManager.setTokens({ accessToken: 'a', refreshToken: '' }),
      false,
      { isAnonymous: false },
    ],
    [
      'only an access token, guest flag stored',
      () => tokenManager.setTokens({ accessToken: 'a', refreshToken: '' }),
      true,
      { isAnonymous: true },
    ],
  ])('without a full token pair (%s) decides at once, with no server call', async (_, setTokens, guest, expected) => {
    setTokens();
    if (guest) ovixDeviceStorage.set(STORAGE_KEYS.IS_ANONYMOUS, true);
    // The branch without a token pair does not write `doneOnboarding`; presetting it to true shows
    // that the value is left as it was.
    userStore.setState({ doneOnboarding: true });
    await initializeUserStore();
    expect(state()).toEqual({
      isInitialized: true,
      userId: null,
      doneOnboarding: true,
      userReadFailed: false,
      ...expected,
    });
    expect(standin.log.list()).toHaveLength(0);
  });

  it('signs in, seeds my profile, forgets the guest flag, identifies the user and stores the gender', async () => {
    signIn();
    // A stored guest flag must lose to a successful sign-in, which sets `isAnonymous` to false and
    // removes the flag.
    ovixDeviceStorage.set(STORAGE_KEYS.IS_ANONYMOUS, true);
    await initializeUserStore();

    expect(state()).toEqual(SIGNED_IN);
    expect(queryClient.getQueryData([API_KEYS.GET_MY_PROFILE])).toEqual(
      servedFrom(standin.state.character.myProfile, standin.origin),
    );
    // Undefined, and not false, shows that the key was removed.
    expect(ovixDeviceStorage.getBoolean(STORAGE_KEYS.IS_ANONYMOUS)).toBeUndefined();
    expect(identify).toHaveBeenCalledWith(expect.objectContaining({ id: 'user-1' }));
    // The store starts this write without awaiting it, so a failure there would be logged and
    // would not fail the run.
    await expect(sharedPreferences.getItem(USER_GENDER_PREFERENCE_KEY, SHARED_PREFERENCES_APP_GROUP)).resolves.toBe(
      'female',
    );
    // The two reads go out together.
    expect(requests(ACCOUNT_PATH)).toHaveLength(1);
    expect(requests(PROFILE_PATH)).toHaveLength(1);
    expect(await linesOnceSettled()).toEqual([IDENTIFIED]);
  });

  it('takes doneOnboarding from the profile', async () => {
    standin.state.character.myProfile.hasOnboarding = false;
    signIn();
    await initializeUserStore();
    expect(state()).toMatchObject({ userId: 'user-1', doneOnboarding: false });
    expect(await linesOnceSettled()).toEqual([IDENTIFIED]);
  });

  it('writes no gender for an account without one', async () => {
    // Without a gender the store skips the write altogether. The null below also relies on
    // `beforeEach` having cleared the app group.
    standin.state.accounts[0]!.extend = {};
    signIn();
    await initializeUserStore();
    await expect(
      sharedPreferences.getItem(USER_GENDER_PREFERENCE_KEY, SHARED_PREFERENCES_APP_GROUP),
    ).resolves.toBeNull();
    expect(await linesOnceSettled()).toEqual([IDENTIFIED]);
  });

  it('a profile refused three times is read on the fourth try', async () => {
    signIn();
    // Three faults use up the first three of the four allowed tries, with 200 ms between them, so
    // the fourth reaches the real answer. A fourth fault would leave the session unread.
    standin.faults.add({ path: PROFILE_PATH, errorCode: 'INTERNAL', times: 3 });
    await initializeUserStore();
    expect(state()).toMatchObject({ userId: 'user-1', doneOnboarding: true });
    expect(requests(PROFILE_PATH)).toHaveLength(4);
    expect(await linesOnceSettled()).toEqual([IDENTIFIED]);
  });

  it('an account read that fails once is read again and signs the user in', async () => {
    signIn();
    // A dropped connection gives an error without a response, which the store repeats; the second
    // request then succeeds.
    standin.faults.add({ path: ACCOUNT_PATH, dropConnection: true });
    await initializeUserStore();
    expect(state()).toMatchObject({ isInitialized: true, userId: 'user-1' });
    expect(requests(ACCOUNT_PATH)).toHaveLength(2);
    expect(await linesOnceSettled()).toEqual([IDENTIFIED]);
  });

  it('a refused account read (404) is not repeated', async () => {
    signIn();
    // A 404 is among the final statuses, so the first answer ends the read even though three tries
    // remain.
    standin.faults.add({ path: ACCOUNT_PATH, status: 404 });
    await initializeUserStore();
    expect(requests(ACCOUNT_PATH)).toHaveLength(1);
    expect(state()).toMatchObject({ isInitialized: true, userId: null });
    expect(await linesOnceSettled()).toEqual([
      readFailed({ method: 'GET', path: '/v2/user/extend', status: 404, code: 'ERR_BAD_REQUEST' }),
    ]);
  });

  it('an account refused with 404 signs out, and the tokens stay', async () => {
    signIn();
    standin.faults.add({ path: ACCOUNT_PATH, status: 404 });
    await initializeUserStore();
    // The 404 is an answer about the account and not an outage, so the error view stays off. The
    // tokens remain because `initializeUserStore` does not clear them itself.
    expect(state()).toMatchObject({ userId: null, userReadFailed: false });
    expect(tokenManager.getTokens().refreshToken).toBeTruthy();
    expect(await linesOnceSettled()).toEqual([
      readFailed({ method: 'GET', path: '/v2/user/extend', status: 404, code: 'ERR_BAD_REQUEST' }),
    ]);
  });

  it('an identify failure does not change the user state', async () => {
    // Identify runs in its own promise chain after the state is set, and the chain turns a
    // rejection into a log line.
    identify.mockRejectedValue(new Error('sink down'));
    signIn();
    await initializeUserStore();
    // Waiting for the log line first means the state below is checked after the failure has been
    // handled.
    expect(await linesOnceSettled()).toEqual(['Failed to identify user in logger: Error: sink down']);
    expect(state()).toMatchObject({ userId: 'user-1' });
  });
});

// A stored session whose reads fail at start-up: only an answer decides who the user is.
describe('a start-up during a server hiccup', () => {
  const ONBOARDING_PATH = `${SERVER_PREFIXES.character}/profiles/onboarding`;
  const UNREAD = { isInitialized: true, userId: null, doneOnboarding: false, userReadFailed: true };
  type Fault = Parameters<Standin['faults']['add']>[0];
  // Four faults match the store's four tries, so the read fails to the end. The spread comes last,
  // which lets a row override `times`.
  const account = (fault: Omit<Fault, 'path'>): Fault => ({ path: ACCOUNT_PATH, times: 4, ...fault });
  const profile = (fault: Omit<Fault, 'path'>): Fault => ({ path: PROFILE_PATH, times: 4, ...fault });

  // The 700 ms delay outlasts the account client's 500 ms time-out. Four such tries and three 200
  // ms waits take about 2.6 s, one reason these rows get a longer test limit. When the profile
  // fails as well, the account's failure is still the one logged.
  const accountTimedOut = readFailed({ method: 'GET', path: '/v2/user/extend', code: 'ECONNABORTED' });

  // The last column is what the start-up writes: the first failed read, or the identify step.
  it.each<[string, Fault[], boolean, Record<string, unknown>, string]>([
    [
      'account and profile are read',
      [],
      true,
      { userId: 'user-1', doneOnboarding: true, userReadFailed: false },
      IDENTIFIED,
    ],
    [
      'the profile says not onboarded',
      [],
      false,
      { userId: 'user-1', doneOnboarding: false, userReadFailed: false },
      IDENTIFIED,
    ],
    [
      'the profile fails with 500 four times',
      [profile({ status: 500 })],
      true,
      UNREAD,
      readFailed({ method: 'GET', path: '/profiles/me', status: 500, code: 'ERR_BAD_RESPONSE' }),
    ],
    [
      'the profile is refused four times',
      [profile({ errorCode: 'INTERNAL' })],
      true,
      UNREAD,
      readFailed({ method: 'GET', path: '/character/profiles/me', status: 400, errorCode: 'INTERNAL' }),
    ],
    [
      'the profile is lost in transport',
      [profile({ dropConnection: true })],
      false,
      UNREAD,
      readFailed({ method: 'GET', path: '/profiles/me', code: 'ECONNRESET' }),
    ],
    [
      'the account fails with 503',
      [account({ status: 503 })],
      true,
      UNREAD,
      readFailed({ method: 'GET', path: '/v2/user/extend', status: 503, code: 'ERR_BAD_RESPONSE' }),
    ],
    ['the account times out', [account({ delayMs: 700 })], true, UNREAD, accountTimedOut],
    [
      'the account times out, the profile fails too',
      [account({ delayMs: 700 }), profile({ status: 502 })],
      true,
      UNREAD,
      accountTimedOut,
    ],
  ])(
    'when %s',
    async (_, faults, onboarded, expected, logged) => {
      // The flag is set even in rows where the profile cannot be read, and there it must have no
      // influence on the result.
      standin.state.character.myProfile.hasOnboarding = onboarded;
      signIn();
      // The pair is copied down before the run so that the check below proves a failed start-up
      // neither cleared nor replaced it.
      const stored = tokenManager.getTokens();
      for (const fault of faults) standin.faults.add(fault);
      await initializeUserStore();

      expect(state()).toMatchObject({ isInitialized: true, isAnonymous: false, ...expected });
      expect(tokenManager.getTokens()).toEqual(stored);
      // An unread profile must not be taken for a new user's, so nothing may be sent to the
      // onboarding path.
      expect(requests(ONBOARDING_PATH)).toHaveLength(0);
      // The store fills the cache and identifies the user after a signed-in decision, so a failed
      // start must leave both untouched.
      if (expected.userReadFailed) {
        expect(queryClient.getQueryData([API_KEYS.GET_MY_PROFILE])).toBeUndefined();
        expect(identify).not.toHaveBeenCalled();
      }
      expect(await linesOnceSettled()).toEqual([logged]);
    },
    10_000,
  );

  it('running the reads again once the server is back signs the user in, onboarded, with the profile', async () => {
    signIn();
    // The first run's four tries use up these four faults, so the second run meets a healthy
    // server without any clean-up in between.
    standin.faults.add(profile({ status: 500 }));
    await initializeUserStore();
    expect(state()).toMatchObject(UNREAD);

    // No deadline is passed, so this run has a full budget of its own.
    await initializeUserStore();
    expect(state()).toEqual(SIGNED_IN);
    expect(queryClient.getQueryData([API_KEYS.GET_MY_PROFILE])).toMatchObject({ hasOnboarding: true });
    expect(await linesOnceSettled()).toEqual([
      readFailed({ method: 'GET', path: '/profiles/me', status: 500, code: 'ERR_BAD_RESPONSE' }),
      IDENTIFIED,
    ]);
  });

  it.each([
    ['refused: signs out without the error view', new TokenRefreshError('refused (401)', 401), false],
    ['lost in an outage: the error view, tokens kept', new TokenRefreshError('failed (503)', 503, true), true],
  ])('a 401 whose refresh is %s', async (_, failure, unread) => {
    signIn();
    const stored = tokenManager.getTokens();
    // The 401 makes the request pipeline ask for a refresh, and this decides how that refresh
    // fails. The third argument of `TokenRefreshError` separates the outage row from the refusal
    // row.
    const refresh = jest.spyOn(tokenManager, 'refreshTokens').mockRejectedValue(failure);
    standin.faults.add({ path: ACCOUNT_PATH, status: 401 });
    standin.faults.add({ path: PROFILE_PATH, status: 401 });
    // The store looks at the refresh token again once both reads have ended, so a pair the
    // pipeline cleared in the meantime counts as a lost session.
    await initializeUserStore();
    // Restoring comes before the assertions, so a failing one cannot leave the broken refresh in
    // place for later tests.
    refresh.mockRestore();
    expect(state()).toMatchObject({ isInitialized: true, userId: null, userReadFailed: unread });
    if (unread) expect(tokenManager.getTokens()).toEqual(stored);
    else expect(tokenManager.getTokens().refreshToken).toBeFalsy();
    // The line names the original 401, not the refresh error that followed it.
    expect(await linesOnceSettled()).toEqual([
      readFailed({ method: 'GET', path: '/v2/user/extend', status: 401, code: 'ERR_BAD_REQUEST' }),
    ]);
  });

  it('a sign-in whose reads fail ends without a user and without the error view', async () => {
    signIn();
    standin.faults.add(profile({ status: 503 }));
    // The same four failures give the error view at start-up; `forSignIn` turns it off, since the
    // sign-in page reports the failure itself.
    await initializeUserStore({ forSignIn: true });
    expect(state()).toMatchObject({ isInitialized: true, userId: null, userReadFailed: false });
    expect(await linesOnceSettled()).toEqual([
      readFailed({ method: 'GET', path: '/profiles/me', status: 503, code: 'ERR_BAD_RESPONSE' }),
    ]);
  });
});

describe('the request pipeline', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['is refused', new TokenRefreshError('the account server refused (401)', 401), false],
    ['fails by an outage', new TokenRefreshError('the account server failed (503)', 503, true), true],
  ])(
    'a token refresh that %s clears the session only for a refusal',
    async (_, failure, kept) => {
      signIn();
      const pair = tokenManager.getTokens();
      jest.spyOn(tokenManager, 'refreshTokens').mockRejectedValue(failure);
      // The signed-in state is written directly, without any reads, so that the single profile
      // call below is the only trigger. The cast allows a user with nothing but an id.
      userStore.setState({ isInitialized: true, user: { id: 'user-1' } as never, doneOnboarding: true });
      standin.faults.add({ path: PROFILE_PATH, status: 401 });
      // Calling the client directly bypasses the store's repeats, so one fault is enough.
      await expect(mockClients.current!.Character.profiles.getMyProfile()).rejects.toThrow();
      if (kept) {
        expect(tokenManager.getTokens()).toEqual(pair);
        expect(state()).toMatchObject({ isInitialized: true, userId: 'user-1' });
      } else {
        expect(tokenManager.getTokens().accessToken).toBeFalsy();
        // After a refusal the pipeline clears the tokens and has the store decide again. With no
        // pair it takes the early branch, which drops the user but leaves `doneOnboarding` at the
        // true set above.
        expect(state()).toEqual({
          isInitialized: true,
          isAnonymous: false,
          userId: null,
          doneOnboarding: true,
          userReadFailed: false,
        });
      }
    },
    10_000,
  );
});
