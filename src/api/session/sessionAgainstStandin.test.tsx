/** @jest-environment node */
// Log-in, log-out and the account calls over the app's real token manager, user store, cache and
// device store, with the servers played by the loopback stand-in.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Logger } from '@/analytics/Logger';
import type { Api } from '@/api/createApi';
import { queryClient } from '@/api/queryClient';
import { createAppApiFor } from '@testSupport/appApiAgainstStandin';
import { userStore } from '@/api/userStore';
import { resetWriteOutcomesForTests } from '@/api/writeOutcomes/writeOutcomes';
import { API_KEYS, SHARED_PREFERENCES_APP_GROUP, STORAGE_KEYS } from '@/core/constants';
import { sharedPreferences } from '@/core/native/sharedPreferences';
import { ovixDeviceStorage } from '@/core/storage';
import { tokenManager } from '@/core/tokens/tokenManager';
import { showResultUnknown } from '@/design/popup/showResultUnknown';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { type FaultRule, SERVER_PREFIXES, startStandin } from '@testSupport/apiAgainstStandin';

import { makeAppAuthSession } from './useAuthSession';
import { useUserController } from './useUserController';

// Jest lifts this call above the imports, so the factory fetches its module itself and cannot rely
// on an imported name.
jest.mock('@/api/writeOutcomes/settleWindow', () => jest.requireActual('@testSupport/settleWindowAtOnce'));

// Holds are the app's own, kept over tests as over a restart: each test starts with none.
afterEach(() => resetWriteOutcomesForTests());
// Replaced by a bare mock so that the tests can count how often the user is told that a result is
// unknown.
jest.mock('@/design/popup/showResultUnknown', () => ({ showResultUnknown: jest.fn() }));

/**
 * Jest lets a lifted mock factory use an outside variable only if its name begins with mock. It is
 * a holder object because the clients do not exist until beforeAll has run.
 */
const mockClients: { current?: Api } = {};
jest.mock('@/api/api', () => {
  const actual = jest.requireActual('@/api/api');
  // The proxy looks up the current clients at each property read, so modules that imported api
  // earlier still reach the clients made later. A read before beforeAll has filled the holder
  // would throw.
  return {
    ...actual,
    api: new Proxy({}, { get: (_, name: string) => (mockClients.current as Record<string, unknown>)[name] }),
  };
});

// The app's own token manager, with its account server at the stand-in: a refresh the clients start
// reaches the stand-in that issued the tokens. It is made once the stand-in listens, when its
// address is known.
type TokenManager = typeof import('@/core/tokens/tokenManager').tokenManager;
/**
 * Works like mockClients: the holder is filled in beforeAll, and the proxy below reads through it.
 */
const mockTokenManager: { current?: TokenManager } = {};
jest.mock('@/core/tokens/tokenManager', () => ({
  tokenManager: new Proxy(
    {},
    { get: (_, name: string) => (mockTokenManager.current as Record<string, unknown>)[name] },
  ),
}));

let standin: Awaited<ReturnType<typeof startStandin>>;
beforeAll(async () => {
  standin = await startStandin();
  // Gives the token manager a module registry of its own, so it loads the changed environment
  // while the modules already imported keep theirs.
  jest.isolateModules(() => {
    const env = jest.requireActual<typeof import('@/core/config/env')>('@/core/config/env');
    const AUTH_API_URL = `${standin.origin}${SERVER_PREFIXES.auth}`;
    // doMock is not lifted to the top, so it can use the address worked out above. It has to come
    // before the token manager is loaded, or that would read the unchanged address. The other
    // settings are copied as they are.
    jest.doMock('@/core/config/env', () => ({ ...env, ENV: { ...env.ENV, AUTH_API_URL } }));
    mockTokenManager.current = jest.requireActual<{ tokenManager: TokenManager }>(
      '@/core/tokens/tokenManager',
    ).tokenManager;
  });
  mockClients.current = createAppApiFor(standin);
});
afterAll(() => standin.close());

/**
 * Used with GET to read the account and with PUT to update it. Deletion and its read back use the
 * shorter /v2/user.
 */
const ACCOUNT_PATH = `${SERVER_PREFIXES.auth}/v2/user/extend`;
/**
 * Builds the handlers anew from the store's own actions at each call, so no test holds on to an
 * earlier session.
 */
const session = () => {
  const { setIsAnonymous, logout } = userStore.getState();
  return makeAppAuthSession({ setIsAnonymous, logout });
};
/**
 * Matches method and exact path, so repeats of one request are counted while requests to longer
 * paths are left out.
 */
const requests = (method: string, path: string) =>
  standin.log.list().filter((entry) => entry.method === method && entry.path === path);

// What the session steps write: the identify step after a log-in, a failed log-in's account read,
// and the token manager's refresh when a read meets the 401 of an account already deleted.
const logs = recordConsoleLines('log');
const IDENTIFIED = 'Logger identify completed';
const REFRESHED = ['[tokenManager] refresh started', '[tokenManager] refresh done'];
/**
 * The exact lines for a log-in whose account read gets a 404: first the failed read, then the
 * session's own report. They name the request and the status but hold no token.
 */
const LOG_IN_FAILED = [
  `app opening get user error ${JSON.stringify({ method: 'GET', path: '/v2/user/extend', status: 404, code: 'ERR_BAD_REQUEST' })}`,
  '[session] onAuthenticate failed: Error: no account could be read with the new tokens',
];

let logEvent: jest.SpyInstance;
beforeEach(async () => {
  standin.state.reset();
  standin.faults.clear();
  standin.log.clear();
  jest.mocked(showResultUnknown).mockClear();
  tokenManager.clearTokens();
  ovixDeviceStorage.remove(STORAGE_KEYS.IS_ANONYMOUS);
  await sharedPreferences.clear(SHARED_PREFERENCES_APP_GROUP);
  queryClient.clear();
  // The store starts as already initialised and signed out, so a test sees just the changes its
  // own calls make.
  userStore.setState({ isInitialized: true, isAnonymous: false, user: null, doneOnboarding: false });
  // Resolves without doing anything, so the identify line expected in the logs is written by the
  // calling code after this settles.
  jest.spyOn(Logger, 'identify').mockResolvedValue();
  // Keeps the calls for the tests to read and sends no event.
  logEvent = jest.spyOn(Logger, 'logEvent').mockImplementation(() => undefined);
});
// Puts the real Logger methods back, so that each test counts the calls of a fresh spy.
afterEach(() => jest.restoreAllMocks());

describe('log-in and log-out', () => {
  it('a guest who logs in leaves guest mode once the account is read, not before', async () => {
    userStore.getState().setIsAnonymous(true);
    const flags: boolean[] = [];
    // Subscribed after guest mode was switched on, so flags holds just the changes made during the
    // log-in.
    const stop = userStore.subscribe((state) => flags.push(state.isAnonymous));
    const pair = standin.state.issueTokens('user-1');

    await expect(session().onAuthenticate(pair)).resolves.toEqual({ success: true });
    stop();

    // The flag turns false together with the account, in one change of the route set.
    expect(flags.at(-1)).toBe(false);
    // Each change before the last must still show a guest: [true, false] passes, [false, false]
    // does not. The check above also fails on an empty list, so a change has to have happened.
    expect(flags.slice(0, -1).every(Boolean)).toBe(true);
    // The stored flag is removed, not saved as false.
    expect(ovixDeviceStorage.getBoolean(STORAGE_KEYS.IS_ANONYMOUS)).toBeUndefined();
    expect(userStore.getState()).toMatchObject({ isAnonymous: false, user: { id: 'user-1' } });
    expect(tokenManager.getTokens()).toEqual(pair);
    // The identify step settles after the log-in does.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logs.lines()).toEqual([IDENTIFIED]);
  });

  it('a guest whose log-in fails stays a guest all along, with no tokens kept', async () => {
    userStore.getState().setIsAnonymous(true);
    const flags: boolean[] = [];
    const stop = userStore.subscribe((state) => flags.push(state.isAnonymous));
    standin.faults.add({ path: ACCOUNT_PATH, status: 404 });

    await expect(session().onAuthenticate(standin.state.issueTokens('user-1'))).resolves.toEqual({ success: false });
    stop();

    // An empty list passes as well: what matters is that no change ever showed the user outside
    // guest mode.
    expect(flags.every(Boolean)).toBe(true);
    expect(userStore.getState()).toMatchObject({ isAnonymous: true, user: null });
    expect(ovixDeviceStorage.getBoolean(STORAGE_KEYS.IS_ANONYMOUS)).toBe(true);
    // The real token manager answers an object with two undefined fields when it holds nothing,
    // not null.
    expect(tokenManager.getTokens()).toEqual({ accessToken: undefined, refreshToken: undefined });
    expect(logs.lines()).toEqual(LOG_IN_FAILED);
  });

  it('a log-in whose account read fails answers {success: false} and keeps no tokens', async () => {
    standin.faults.add({ path: ACCOUNT_PATH, status: 404 });
    await expect(session().onAuthenticate(standin.state.issueTokens('user-1'))).resolves.toEqual({ success: false });
    expect(tokenManager.getTokens()).toEqual({ accessToken: undefined, refreshToken: undefined });
    // Compared with the test before, nobody was a guest here, so the failed log-in ends in the
    // plain signed-out state.
    expect(userStore.getState().user).toBeNull();
    expect(logs.lines()).toEqual(LOG_IN_FAILED);
  });

  it('a log-out empties the cache, drops the tokens and the guest flag, and leaves the user signed out', async () => {
    await session().onAuthenticate(standin.state.issueTokens('user-1'));
    // Proves that the log-in filled the cache; otherwise the empty cache after the log-out would
    // show nothing.
    expect(queryClient.getQueryData([API_KEYS.GET_MY_PROFILE])).toBeDefined();
    // Written to the app group that the log-out clears, so that there is a value to lose.
    await sharedPreferences.setItem('user_gender', 'female', SHARED_PREFERENCES_APP_GROUP);

    await expect(session().onUnauthenticate()).resolves.toBe(true);

    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(tokenManager.getTokens()).toEqual({ accessToken: undefined, refreshToken: undefined });
    expect(ovixDeviceStorage.getBoolean(STORAGE_KEYS.IS_ANONYMOUS)).toBeUndefined();
    await expect(sharedPreferences.getItem('user_gender', SHARED_PREFERENCES_APP_GROUP)).resolves.toBeNull();
    // isInitialized stays true: the log-out leads to a signed-out user and not back to an app that
    // is still starting.
    expect(userStore.getState()).toMatchObject({ isInitialized: true, isAnonymous: false, user: null });
    expect(logs.lines()).toEqual([IDENTIFIED]);
  });
});

describe('useUserController', () => {
  // Gives the hook a query client of its own, separate from the app-wide queryClient that the
  // log-out empties.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>
  );

  it('deleteUser logs the withdrawal before the log-out it starts', async () => {
    await session().onAuthenticate(standin.state.issueTokens('user-1'));
    const { result } = renderHook(() => useUserController(), { wrapper });
    await act(() => result.current.deleteUser());
    // Gives the log-out that deleteUser started time to write its events.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    const names = logEvent.mock.calls.map(([name]) => name);
    // indexOf answers -1 for a missing name. A missing process_logout_done fails here, since no
    // index lies below -1; a missing done_withdraw would slip through, and the next assertion
    // catches it.
    expect(names.indexOf('done_withdraw')).toBeLessThan(names.indexOf('process_logout_done'));
    expect(logEvent).toHaveBeenCalledWith('done_withdraw', { service_detail: 'set', feature_name: 'withdraw' }, [
      'mixpanel',
      'appsflyer',
      'firebase',
    ]);
    expect(userStore.getState().user).toBeNull();
    expect(logs.lines()).toEqual([IDENTIFIED]);
  });

  it('a refused deletion fails with the server error and logs nobody out', async () => {
    await session().onAuthenticate(standin.state.issueTokens('user-1'));
    // A 500 is an answer, not a lost one, so the deletion is known to have failed and the error
    // goes straight to the caller.
    standin.faults.add({ method: 'DELETE', path: `${SERVER_PREFIXES.auth}/v2/user`, status: 500 });
    const { result } = renderHook(() => useUserController(), { wrapper });
    await act(() => expect(result.current.deleteUser()).rejects.toThrow());
    expect(userStore.getState().user).toMatchObject({ id: 'user-1' });
    expect(logs.lines()).toEqual([IDENTIFIED]);
  });

  it.each([
    ['is slower than the account client allows', { delayMs: 1200 }, [IDENTIFIED]],
    // The account read back meets a 401, whose refresh the stand-in still grants.
    ['went through with its answer lost', { loseAnswer: true }, [IDENTIFIED, ...REFRESHED]],
  ])('a deletion that %s counts as done once the account is gone', async (_, fault, logged) => {
    await session().onAuthenticate(standin.state.issueTokens('user-1'));
    standin.faults.add({ method: 'DELETE', path: `${SERVER_PREFIXES.auth}/v2/user`, ...fault });
    const { result } = renderHook(() => useUserController(), { wrapper });
    await act(() => result.current.deleteUser());
    // Waits because the log-out may still be running when deleteUser has settled.
    await waitFor(() => expect(userStore.getState().user).toBeNull());
    expect(logEvent.mock.calls.map(([name]) => name)).toContain('done_withdraw');
    // The deletion is sent once; its outcome is settled by reads and never by sending it again.
    expect(requests('DELETE', `${SERVER_PREFIXES.auth}/v2/user`)).toHaveLength(1);
    expect(logs.lines()).toEqual(logged);
  });

  // The same path serves DELETE and the GET that reads the account back, so the rules below name
  // the method to hit just one of them.
  const DELETE_PATH = `${SERVER_PREFIXES.auth}/v2/user`;
  // The re-reads after a lost deletion, as the account server answers them.
  it.each<[string, FaultRule[], 'signed out' | 'stays' | 'told unknown']>([
    [
      'on a link slower than the account client allows, the read back finds the account gone',
      [{ method: 'GET', path: DELETE_PATH, delayMs: 1200 }],
      'signed out',
    ],
    ['a first read back that fails is tried again', [{ method: 'GET', path: DELETE_PATH, status: 503 }], 'signed out'],
    [
      'no read back answers: said so, and nobody is logged out on a guess',
      [{ method: 'GET', path: DELETE_PATH, status: 503, times: 3 }],
      'told unknown',
    ],
  ])('a deletion whose answer is lost: %s', async (_, rereads, ends) => {
    await session().onAuthenticate(standin.state.issueTokens('user-1'));
    // The deletion takes effect and its answer is dropped, so in each row the account is really
    // gone; the rows differ in what the reads back can find out.
    standin.faults.add({ method: 'DELETE', path: DELETE_PATH, loseAnswer: true });
    rereads.forEach((rule) => standin.faults.add(rule));
    const { result } = renderHook(() => useUserController(), { wrapper });
    // With the account read back as gone, the deletion counts as done and the log-out follows.
    if (ends === 'signed out') {
      await act(() => result.current.deleteUser());
      await waitFor(() => expect(userStore.getState().user).toBeNull());
      expect(logEvent.mock.calls.map(([name]) => name)).toContain('done_withdraw');
    } else {
      // Three 503 answers use up all the reads of the window, so nothing is proved either way. The
      // call fails and the user stays signed in, even though the account no longer exists on the
      // server.
      await act(() => expect(result.current.deleteUser()).rejects.toThrow());
      expect(userStore.getState().user).toMatchObject({ id: 'user-1' });
    }
    // The message appears once when the outcome stays open, and not at all when a read has settled
    // it.
    expect(jest.mocked(showResultUnknown).mock.calls).toHaveLength(ends === 'told unknown' ? 1 : 0);
    expect(requests('DELETE', DELETE_PATH)).toHaveLength(1);
    // Only a read back that answers meets the deleted account's 401 and refreshes.
    expect(logs.lines()).toEqual(ends === 'told unknown' ? [IDENTIFIED] : [IDENTIFIED, ...REFRESHED]);
  });

  it('a deletion lost before it reached the account fails once the account is read back, and nobody is logged out', async () => {
    await session().onAuthenticate(standin.state.issueTokens('user-1'));
    standin.faults.add({ method: 'DELETE', path: `${SERVER_PREFIXES.auth}/v2/user`, dropConnection: true });
    const { result } = renderHook(() => useUserController(), { wrapper });
    await act(() => expect(result.current.deleteUser()).rejects.toThrow());
    // The account still there is final only at the last read of the window.
    expect(requests('GET', `${SERVER_PREFIXES.auth}/v2/user`)).toHaveLength(3);
    expect(requests('DELETE', `${SERVER_PREFIXES.auth}/v2/user`)).toHaveLength(1);
    expect(logEvent.mock.calls.map(([name]) => name)).not.toContain('done_withdraw');
    // The reads did answer, so the outcome is known: an ordinary failure, with no message about an
    // unknown result.
    expect(showResultUnknown).not.toHaveBeenCalled();
    expect(userStore.getState().user).toMatchObject({ id: 'user-1' });
    expect(logs.lines()).toEqual([IDENTIFIED]);
  });

  it('a lost deletion is settled to its end after the screen that asked has gone: read back gone, it is done', async () => {
    await session().onAuthenticate(standin.state.issueTokens('user-1'));
    standin.faults.add({ method: 'DELETE', path: DELETE_PATH, loseAnswer: true });
    const { result, unmount } = renderHook(() => useUserController(), { wrapper });
    // Started outside act and not awaited, so that the unmount on the next line happens while the
    // deletion is still open.
    const deletion = result.current.deleteUser();
    unmount();
    await act(() => deletion);
    expect(requests('DELETE', DELETE_PATH)).toHaveLength(1);
    // At least one read is required, as the account's absence can be learnt no other way once the
    // answer is lost.
    expect(requests('GET', DELETE_PATH).length).toBeGreaterThanOrEqual(1);
    expect(showResultUnknown).not.toHaveBeenCalled();
    expect(logEvent.mock.calls.map(([name]) => name)).toContain('done_withdraw');
    expect(logs.lines()).toEqual([IDENTIFIED, ...REFRESHED]);
  });

  it('updateUser that fails three times succeeds on the fourth try and reloads the account once', async () => {
    await session().onAuthenticate(standin.state.issueTokens('user-1'));
    // Drops the requests of the log-in, whose own account read would otherwise be counted below.
    standin.log.clear();
    standin.faults.add({ method: 'PUT', path: ACCOUNT_PATH, status: 500, times: 3 });
    const { result } = renderHook(() => useUserController(), { wrapper });

    // The exclamation mark tells TypeScript that the callback below assigns this before it is
    // used.
    let pending!: Promise<unknown>;
    // The braces keep the promise from being returned, so act ends at once and the next line can
    // see the update while it is still running.
    act(() => {
      pending = result.current.updateUser({ birth: '2000-01-02' });
    });
    await waitFor(() => expect(result.current.isUpdatingUser).toBe(true));
    await act(() => pending);

    // One first try and three repeats: the three faults use up tries one to three, and the fourth
    // gets through.
    expect(requests('PUT', ACCOUNT_PATH)).toHaveLength(4);
    // The account is reloaded once after the success, not after each failed try.
    expect(requests('GET', ACCOUNT_PATH)).toHaveLength(1);
    await waitFor(() => expect(result.current.isUpdatingUser).toBe(false));
    expect(userStore.getState().user?.extend).toMatchObject({ birth: '2000-01-02' });
    expect(logs.lines()).toEqual([IDENTIFIED]);
  });

  it('updateUser fails with the last error after its three repeats', async () => {
    await session().onAuthenticate(standin.state.issueTokens('user-1'));
    standin.log.clear();
    // Four faults cover the first try and its three repeats, so no try is left that could succeed.
    standin.faults.add({ method: 'PUT', path: ACCOUNT_PATH, status: 500, times: 4 });
    const { result } = renderHook(() => useUserController(), { wrapper });
    await act(() => expect(result.current.updateUser({ gender: 'male' })).rejects.toThrow());
    expect(requests('PUT', ACCOUNT_PATH)).toHaveLength(4);
    // A failed update changed nothing on the server, so there is no reload.
    expect(requests('GET', ACCOUNT_PATH)).toHaveLength(0);
    expect(logs.lines()).toEqual([IDENTIFIED]);
  });

  it('withdrawSurvey sends the reason', async () => {
    await session().onAuthenticate(standin.state.issueTokens('user-1'));
    const { result } = renderHook(() => useUserController(), { wrapper });
    await act(() => result.current.withdrawSurvey('使わなくなった'));
    // If no request was sent, the optional access gives undefined and the comparison fails with a
    // readable difference.
    expect(requests('POST', `${SERVER_PREFIXES.auth}/v2/user/unregister/survey`)[0]?.body).toEqual({
      reason: '使わなくなった',
    });
    expect(logs.lines()).toEqual([IDENTIFIED]);
  });
});
