/**
 * @jest-environment node
 */
import { startStandin } from '@testSupport/apiAgainstStandin';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { createOvixMMKV } from '@/core/storage/ovixMMKV';
import { createStorageBuilder } from '@/core/storage/storageBuilder';
import { delay } from '@/core/utils/async';

import { createTokenManager, TokenRefreshError, type TokenManagerSettings } from './createTokenManager';

type Started = Awaited<ReturnType<typeof startStandin>>;

/**
 * The path as the server sees it: the /auth of the manager's base address followed by its own
 * /v2/auth/refresh.
 */
const REFRESH = '/auth/v2/auth/refresh';
const HEADERS = { 'App-Version': '1.0.0', 'Content-Type': 'application/json', Platform: 'ios', 'Device-Id': 'dev-1' };

let standin: Started;
let seq = 0;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// One server serves the whole file, so its sessions, faults and request log are emptied before
// each test; otherwise the request counts below would include earlier tests.
beforeEach(() => {
  standin.state.reset();
  standin.faults.clear();
  standin.log.clear();
});

const refreshRequests = () => standin.log.list().filter((entry) => entry.path === REFRESH);

// What a manager made with `debug` writes to the development console.
const logs = recordConsoleLines('log');
/**
 * Adds the prefix the manager puts before each message, so expected lines can be written without
 * it.
 */
const said = (...lines: string[]) => lines.map((line) => `[tokenManager] ${line}`);
const STARTED = 'refresh started';
const DONE = 'refresh done';
const REFUSED = 'refresh failed: the account server refused (401)';
const NO_PAIR = 'refresh failed: the refresh answer holds no token pair';
const UNREACHABLE = 'refresh failed: the account server could not be reached';
/**
 * The retry lines of a refresh, numbered from 1: retried(2, '500') gives "refresh try 1 failed
 * (500); trying again" and the same for try 2. The last try of a failing refresh has no such line,
 * because it ends in "refresh failed" instead.
 */
const retried = (tries: number, why: string) =>
  Array.from({ length: tries }, (_, index) => `refresh try ${index + 1} failed (${why}); trying again`);

/**
 * Makes a manager over an empty store of its own, with no session. The given settings are spread
 * last, so they replace the defaults one by one.
 */
function makeManager(config: Partial<TokenManagerSettings['config']> = {}) {
  const store = createOvixMMKV({ id: `tokens-test-${++seq}` }).original;
  const items = createStorageBuilder(store);
  const manager = createTokenManager({
    accessTokenStorage: items.primitive('string').setKey('ACCESS_TOKEN').build(),
    refreshTokenStorage: items.primitive('string').setKey('REFRESH_TOKEN').build(),
    authApiBaseUrl: `${standin.origin}/auth`,
    config: { debug: true, headers: HEADERS, maxRetry: 3, retryDelay: 300, ...config },
  });
  return { manager, store };
}

function signedIn(config?: Partial<TokenManagerSettings['config']>) {
  const made = makeManager(config);
  const pair = standin.state.issueTokens('user-1');
  made.manager.setTokens(pair);
  return { ...made, pair };
}

describe('token storage', () => {
  it('keeps both tokens in the store under their keys, and forgets them on clear, also after a restart', () => {
    const { manager, store, pair } = signedIn();
    expect(manager.getTokens()).toEqual(pair);
    expect(store.getString('ACCESS_TOKEN')).toBe(pair.accessToken);
    expect(store.getString('REFRESH_TOKEN')).toBe(pair.refreshToken);
    manager.clearTokens();
    expect(manager.getTokens()).toEqual({ accessToken: undefined, refreshToken: undefined });
    // Equality above treats an undefined token like a missing one, so this is what shows that the
    // keys were removed and not just blanked.
    expect(store.getAllKeys()).toEqual([]);
  });
});

describe('refreshTokens against the account server', () => {
  it('exchanges the stored refresh token for a new pair, stores it and sends the copied headers', async () => {
    const { manager, pair } = signedIn();
    const fresh = await manager.refreshTokens();
    expect(fresh.refreshToken).not.toBe(pair.refreshToken);
    expect(manager.getTokens()).toEqual(fresh);
    const [request] = refreshRequests();
    // Node lower-cases the names of incoming headers, hence device-id here for the Device-Id that
    // was sent.
    expect(request).toMatchObject({
      method: 'POST',
      body: { refreshToken: pair.refreshToken },
      headers: expect.objectContaining({ 'device-id': 'dev-1', platform: 'ios', 'app-version': '1.0.0' }),
    });
    expect(request!.headers).not.toHaveProperty('authorization');
    expect(logs.lines()).toEqual(said(STARTED, DONE));
  });

  const pairBody = (accessToken: unknown, refreshToken: unknown) => () =>
    standin.faults.add({
      path: REFRESH,
      rawBody: JSON.stringify({ accessToken, refreshToken }),
      rawContentType: 'application/json',
    });
  // Columns: name, fault to arrange, expected status, requests made, whether it counts as an
  // outage, and the log lines after the start. With maxRetry 3 a retryable failure makes 1 + 3 = 4
  // requests, and faults set for 10 times outlast them. A refusal or an unusable answer ends after
  // one.
  it.each([
    ['the server refuses the refresh token', () => undefined, 401, 1, false, [REFUSED]],
    [
      'the server keeps failing',
      () => standin.faults.add({ path: REFRESH, status: 500, times: 10 }),
      500,
      4,
      true,
      [...retried(3, '500'), 'refresh failed: the account server failed (500)'],
    ],
    [
      'the connection keeps dropping',
      () => standin.faults.add({ path: REFRESH, dropConnection: true, times: 10 }),
      undefined,
      4,
      true,
      [...retried(3, 'no answer'), UNREACHABLE],
    ],
    [
      'the answer holds no pair',
      () => standin.faults.add({ path: REFRESH, rawBody: '{"accessToken":""}', rawContentType: 'application/json' }),
      undefined,
      1,
      false,
      [NO_PAIR],
    ],
    ['the answer holds an empty token', pairBody('a', ''), undefined, 1, false, [NO_PAIR]],
    ['the answer holds a token that is not text', pairBody('a', 42), undefined, 1, false, [NO_PAIR]],
    ['the answer holds a 1 MB token', pairBody('a'.repeat(1024 * 1024), 'r'), undefined, 1, false, [NO_PAIR]],
  ])('fails when %s, after the tries that can help', async (_, arrange, status, tries, outage, ending) => {
    const { manager, pair } = signedIn({ retryDelay: 20 });
    // The refusal case needs no fault: the stored refresh token is swapped for one the server
    // never issued. The snapshot below must come after this swap, as it is what the failed refresh
    // has to leave in place.
    if (status === 401) manager.setTokens({ ...pair, refreshToken: 'not-a-live-token' });
    const before = manager.getTokens();
    arrange();
    // Turns the rejection into a value so that its fields can be checked; a refresh that wrongly
    // succeeded would give a plain pair and fail the next line.
    const failure = await manager.refreshTokens().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TokenRefreshError);
    expect(failure).toMatchObject({ status, outage });
    expect(refreshRequests()).toHaveLength(tries);
    expect(manager.getTokens()).toEqual(before);
    expect(logs.lines()).toEqual(said(STARTED, ...ending));
  });

  it('tries again after a transport failure, waiting the retry delay between tries', async () => {
    const { manager } = signedIn();
    // Two dropped connections use two of the three further tries, so the third request gets
    // through.
    standin.faults.add({ path: REFRESH, dropConnection: true, times: 2 });
    const fresh = await manager.refreshTokens();
    expect(manager.getTokens()).toEqual(fresh);
    const times = refreshRequests().map((entry) => Date.parse(entry.at));
    expect(times).toHaveLength(3);
    // The gaps are taken from the server's log of requests, and the bound sits 10 ms under the 300
    // ms delay to leave room for clock and timer rounding.
    expect(times[1]! - times[0]!).toBeGreaterThanOrEqual(290);
    expect(times[2]! - times[1]!).toBeGreaterThanOrEqual(290);
    expect(logs.lines()).toEqual(said(STARTED, ...retried(2, 'no answer'), DONE));
  });

  it('a refresh that keeps timing out ends by its limit, as an outage, with the tries that fit', async () => {
    const { manager } = signedIn({ retryDelay: 20, timeout: 150, deadlineMs: 400 });
    // Each answer takes 1000 ms, so the client gives up first. Two tries of 150 ms with a wait of
    // 20 ms after each use about 340 of the 400 ms; a third try is then cut to the 60 ms or so
    // that remain, and no time is left for another wait.
    standin.faults.add({ path: REFRESH, delayMs: 1000, times: 10 });
    const started = Date.now();
    const failure = await manager.refreshTokens().catch((error: unknown) => error);
    // Without the limit: four tries of 150 ms and three waits, about 660 ms.
    expect(Date.now() - started).toBeLessThan(600);
    expect(failure).toMatchObject({ outage: true, status: undefined });
    expect(refreshRequests().length).toBeGreaterThanOrEqual(2);
    expect(refreshRequests().length).toBeLessThan(4);
    // The limit may fall on a try or on a wait between two, so the count of retries varies.
    const lines = logs.lines();
    expect(lines.slice(1, -1)).toEqual(said(...retried(lines.length - 2, 'no answer')));
    expect([lines[0], lines.at(-1)]).toEqual(said(STARTED, UNREACHABLE));
  });

  it('fails at once, without a request, when no refresh token is stored', async () => {
    // No session is stored here, so the refresh fails before its "refresh started" line and before
    // any request.
    const { manager } = makeManager();
    await expect(manager.refreshTokens()).rejects.toThrow('no refresh token is stored');
    expect(refreshRequests()).toHaveLength(0);
  });

  it('shares one refresh among callers that ask while it runs', async () => {
    const { manager } = signedIn();
    // Holds the answer back for 150 ms, so the call made after 50 ms still finds the first refresh
    // running and gets the same promise.
    standin.faults.add({ path: REFRESH, delayMs: 150 });
    const early = [manager.refreshTokens(), manager.refreshTokens(), manager.refreshTokens()];
    await delay(50);
    const late = manager.refreshTokens();
    const pairs = await Promise.all([...early, late]);
    expect(refreshRequests()).toHaveLength(1);
    expect(new Set(pairs.map((pair) => pair.accessToken)).size).toBe(1);
    expect(manager.getTokens()).toEqual(pairs[0]);

    // Once settled, the next call is a refresh of its own with the new token.
    await manager.refreshTokens();
    // The shared promise is dropped when it settles, whether it succeeded or failed, so this call
    // could not join the earlier one.
    expect(refreshRequests()).toHaveLength(2);
    expect(refreshRequests()[1]!.body).toEqual({ refreshToken: pairs[0]!.refreshToken });
    expect(logs.lines()).toEqual(said(STARTED, DONE, STARTED, DONE));
  });

  it.each([
    ['a sign-out', (manager: ReturnType<typeof makeManager>['manager']) => manager.clearTokens()],
    [
      'a new sign-in',
      (manager: ReturnType<typeof makeManager>['manager']) =>
        manager.setTokens({ accessToken: 'a2', refreshToken: 'r2' }),
    ],
  ])('leaves the store to %s made while the refresh was out', async (_name, change) => {
    const { manager } = signedIn();
    standin.faults.add({ path: REFRESH, delayMs: 150 });
    // Not awaited: the manager has already read the stored refresh token by the time this call
    // returns, so the change 50 ms later falls between that read and the answer.
    const refreshing = manager.refreshTokens();
    await delay(50);
    change(manager);
    // What the change left behind: nothing after a sign-out, a2 and r2 after a new sign-in. The
    // late pair must not replace either.
    const after = manager.getTokens();
    await expect(refreshing).rejects.toThrow('the session changed during the refresh');
    expect(manager.getTokens()).toEqual(after);
    expect(logs.lines()).toEqual(said(STARTED, 'refresh failed: the session changed during the refresh'));
  });

  it('shares a failure too, and lets the next call try afresh', async () => {
    const { manager } = signedIn();
    // The refusal comes from the fault, not from a bad token. The stored token stays as it was, so
    // the later call can succeed with it.
    standin.faults.add({ path: REFRESH, status: 401, delayMs: 50 });
    // Both calls reject, and allSettled waits for both outcomes where Promise.all would stop at
    // the first.
    const results = await Promise.allSettled([manager.refreshTokens(), manager.refreshTokens()]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(refreshRequests()).toHaveLength(1);
    const fresh = await manager.refreshTokens();
    expect(manager.getTokens()).toEqual(fresh);
    expect(refreshRequests()).toHaveLength(2);
    expect(logs.lines()).toEqual(said(STARTED, REFUSED, STARTED, DONE));
  });
});

describe('renewDetached, for a session no longer stored', () => {
  it('exchanges the given refresh token once and stores nothing, whatever session is stored', async () => {
    const { manager, store } = makeManager();
    // Issued but never given to the manager, which leaves the store empty, as after a sign-out.
    const signedOut = standin.state.issueTokens('user-1');
    const fresh = await manager.renewDetached(signedOut.refreshToken);
    expect(fresh.refreshToken).not.toBe(signedOut.refreshToken);
    expect(store.getAllKeys()).toEqual([]);
    expect(refreshRequests().map((entry) => entry.body)).toEqual([{ refreshToken: signedOut.refreshToken }]);
    // Spent: the server refuses it a second time.
    await expect(manager.renewDetached(signedOut.refreshToken)).rejects.toMatchObject({ status: 401, outage: false });
    // Two start lines and no ending: "refresh done" and "refresh failed" are written by the
    // stored-session refresh, which a detached one bypasses. A refusal is not retried, so there is
    // no retry line either.
    expect(logs.lines()).toEqual(said('detached refresh started', 'detached refresh started'));
  });
});

describe('debug output', () => {
  it('never prints a token value', async () => {
    const { manager, pair } = signedIn({ retryDelay: 10 });
    standin.faults.add({ path: REFRESH, status: 500 });
    const fresh = await manager.refreshTokens();
    // Makes the next refresh end in a refusal, so the printed lines cover a retry, a success and a
    // failure before they are searched for tokens.
    manager.setTokens({ ...fresh, refreshToken: 'stale-refresh-token' });
    await manager.refreshTokens().catch(() => undefined);
    expect(logs.lines()).toEqual(said(STARTED, ...retried(1, '500'), DONE, STARTED, REFUSED));
    const printed = logs.lines().join('\n');
    for (const secret of [
      pair.accessToken,
      pair.refreshToken,
      fresh.accessToken,
      fresh.refreshToken,
      'stale-refresh-token',
    ]) {
      expect(printed).not.toContain(secret);
    }
  });

  it('prints nothing in a production build', async () => {
    // The flag is global, so it is put back in the finally block even when an expectation fails.
    // The manager keeps debug on here, which means the silence has to come from the development
    // logger.
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      const { manager } = signedIn();
      await manager.refreshTokens();
      expect(logs.lines()).toEqual([]);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});
