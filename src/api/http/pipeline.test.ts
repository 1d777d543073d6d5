/**
 * @jest-environment node
 */
import axios from 'axios';

import { createApi, type Api } from '@/api/createApi';
import { registerUserStoreInitializer } from '@/api/http/sessionServices';
import { isUnexpectedAnswerError } from '@/api/http/UnexpectedAnswerError';
import { uploadToPresignedUrl } from '@/api/http/presignedUpload';
import {
  requestsTo,
  SERVER_PREFIXES,
  signIn,
  setUpStandinApi,
  TEST_SHARED_HEADERS,
  type FaultRule,
  type MemoryTokens,
  type StartedStandin,
} from '@testSupport/apiAgainstStandin';
import { isCommonApiError } from '@/core/errors/CommonApiError';

/**
 * The session starts signed out, so a test that needs tokens calls signIn itself. The fields are
 * taken from the context in a beforeEach, not here, so a test works with what the context holds
 * when it starts.
 */
const context = setUpStandinApi({ signedIn: false });
let standin: StartedStandin;
let tokens: MemoryTokens;
let api: Api;
beforeEach(() => {
  ({ standin, tokens, api } = context);
});
// The initializer sits in a module-level variable of sessionServices, so one left registered would
// also run for a session lost in a later test.
afterEach(() => registerUserStoreInitializer(undefined));

/**
 * A string body goes out unchanged, so json('') answers with an empty body; passing it through
 * JSON.stringify would send two quote characters instead.
 */
const json = (body: unknown, status = 200): Omit<FaultRule, 'path'> => ({
  status,
  rawBody: typeof body === 'string' ? body : JSON.stringify(body),
  rawContentType: 'application/json',
});
/**
 * Counts the refreshes that reached the server, while tokens.refreshCalls counts the calls made to
 * the token store. Tests of sharing check both.
 */
const refreshRequests = () => requestsTo(standin, '/auth/v2/auth/refresh');

describe('answer envelope', () => {
  // A resolving row holds the value to compare with; a rejecting row holds a function that runs
  // its own expectations on the error.
  type Outcome = { resolves: unknown } | { rejects: (error: unknown) => void };
  const unexpected =
    (body: unknown) =>
    (error: unknown): void => {
      expect(error).toBeInstanceOf(Error);
      expect(isUnexpectedAnswerError(error)).toBe(true);
      expect(error).toMatchObject({ body });
    };
  // The match is partial, so a row names just the error fields it cares about.
  const refused =
    (fields: object) =>
    (error: unknown): void => {
      expect(isCommonApiError(error)).toBe(true);
      expect(error).toMatchObject(fields);
    };
  // An HTTP failure must stay an axios error and not become a CommonApiError. Undefined stands for
  // a connection that gave no response at all.
  const transport =
    (status: number | undefined) =>
    (error: unknown): void => {
      expect(isCommonApiError(error)).toBe(false);
      expect(axios.isAxiosError(error)).toBe(true);
      // For an error that is not from axios the expression gives false, not undefined, so it
      // cannot pass for a dropped connection.
      expect(axios.isAxiosError(error) && error.response?.status).toBe(status ?? undefined);
    };

  const rows: [string, Omit<FaultRule, 'path'> | undefined, Outcome][] = [
    ['a success envelope gives its data', undefined, { resolves: { quantity: 120, freeQuantity: 30 } }],
    [
      'an error envelope in a 200 answer raises CommonApiError',
      { errorCode: 'NOT_ENOUGH_GOLD', errorMessage: 'ゴールドが足りません' },
      { rejects: refused({ errorCode: 'NOT_ENOUGH_GOLD', message: 'ゴールドが足りません', status: 'error' }) },
    ],
    [
      'an error envelope with errorStatus 401 is a refusal, not a lost session',
      json({ status: 'error', errorStatus: 401, errorCode: 'UNAUTHORIZED', method: 'GET', url: '/golds' }),
      { rejects: refused({ errorStatus: 401, errorCode: 'UNAUTHORIZED' }) },
    ],
    ['a 201 without status gives its data field', json({ data: { id: 'x' } }, 201), { resolves: { id: 'x' } }],
    [
      'a 201 with a success envelope gives the envelope data',
      json({ status: 'success', data: { id: 'y' } }, 201),
      { resolves: { id: 'y' } },
    ],
    ['a 201 with an empty body gives nothing', json('', 201), { resolves: undefined }],
    [
      'a 200 without envelope to a GET is not a success',
      json({ quantity: 1 }),
      { rejects: unexpected({ quantity: 1 }) },
    ],
    ['a 202 without envelope is not a success', json({ queued: true }, 202), { rejects: unexpected({ queued: true }) }],
    ['a 204 is not a success', json('', 204), { rejects: unexpected('') }],
    [
      'an HTML page instead of JSON is not a success',
      { status: 200, rawBody: '<html><body>Bad gateway</body></html>' },
      { rejects: unexpected('<html><body>Bad gateway</body></html>') },
    ],
    ['a 201 whose body has no data field gives nothing', json({ id: 'x' }, 201), { resolves: undefined }],
    ['a 201 with a text body gives nothing', { status: 201, rawBody: '<html>created</html>' }, { resolves: undefined }],
    [
      'a 201 with an unknown status gives its data field',
      json({ status: 'pending', data: { id: 'z' } }, 201),
      { resolves: { id: 'z' } },
    ],
    ['a success envelope without data resolves with no data', json({ status: 'success' }), { resolves: undefined }],
    [
      'an envelope with an unknown status to a GET is not a success',
      json({ status: 'pending', data: 1 }),
      { rejects: unexpected({ status: 'pending', data: 1 }) },
    ],
    ['a JSON list without envelope is not a success', json([1, 2]), { rejects: unexpected([1, 2]) }],
    ['an HTTP 500 passes as the HTTP failure', { status: 500 }, { rejects: transport(500) }],
    ['an HTTP 404 passes as the HTTP failure', { status: 404 }, { rejects: transport(404) }],
    ['a dropped connection passes as the HTTP failure', { dropConnection: true }, { rejects: transport(undefined) }],
  ];

  it.each(rows)('%s', async (_name, fault, outcome) => {
    signIn(standin, tokens);
    // The fault has to be in place before the call below starts, as the call sends its request
    // without waiting for anything in this test.
    if (fault) standin.faults.add({ path: '/gold/golds', method: 'GET', ...fault });
    const call = api.Gold.golds.currentGoldQuantity();
    // A call that should fail but succeeds is turned into the text 'resolved', which then fails
    // the row's error expectations instead of slipping through.
    if ('resolves' in outcome) await expect(call).resolves.toEqual(outcome.resolves);
    else
      outcome.rejects(
        await call.then(
          () => 'resolved',
          (error: unknown) => error,
        ),
      );
    // Matters most for the row whose envelope carries errorStatus 401: its HTTP status is 200, so
    // it must not start a refresh.
    expect(tokens.refreshCalls).toBe(0);
  });

  // A DELETE is more lenient than a GET: a 200 without a known envelope resolves with the whole
  // response, which is why these rows look at status and data. A success envelope is still
  // unwrapped to its data, an error envelope is still a refusal, and a 202 without envelope is
  // still rejected.
  it.each<[string, Omit<FaultRule, 'path'> | undefined, Outcome]>([
    ['a bare record', undefined, { resolves: expect.objectContaining({ status: 200, data: { deleted: true } }) }],
    [
      'a text body',
      { status: 200, rawBody: 'deleted' },
      { resolves: expect.objectContaining({ status: 200, data: 'deleted' }) },
    ],
    ['an empty body', json(''), { resolves: expect.objectContaining({ status: 200, data: '' }) }],
    [
      'an unknown status',
      json({ status: 'gone' }),
      { resolves: expect.objectContaining({ status: 200, data: { status: 'gone' } }) },
    ],
    ['a success envelope', json({ status: 'success', data: { id: 'chat-2' } }), { resolves: { id: 'chat-2' } }],
    [
      'an error envelope',
      json({ status: 'error', errorCode: 'CHAT_LOCKED', errorStatus: 409 }),
      { rejects: refused({ errorCode: 'CHAT_LOCKED' }) },
    ],
    ['a 202 without envelope', json({ queued: true }, 202), { rejects: unexpected({ queued: true }) }],
  ])('a DELETE answered with %s', async (_name, fault, outcome) => {
    signIn(standin, tokens);
    if (fault) standin.faults.add({ path: '/chat/chats/chat-2', method: 'DELETE', ...fault });
    const call = api.CharacterChat.chats.deleteChat('chat-2');
    // If the call wrongly resolves, its value goes to the error expectations and fails there.
    if ('resolves' in outcome) await expect(call).resolves.toEqual(outcome.resolves);
    else outcome.rejects(await call.catch((error: unknown) => error));
  });

  // The account-server client does no envelope handling: callers get the response with its status
  // and body. Even a body of {status: 'error'} under a 200 comes back as data and raises nothing.
  it.each([
    ['a record', undefined, { id: 'user-1' }],
    ['a text body', { status: 200, rawBody: '<html>portal</html>' }, '<html>portal</html>'],
    ['an empty 204', { status: 204, rawBody: '' }, ''],
    [
      'a record that looks like a refusal',
      json({ status: 'error', errorCode: 'X' }),
      { status: 'error', errorCode: 'X' },
    ],
  ])('passes an account-server success with %s through as the whole answer', async (_name, fault, data) => {
    signIn(standin, tokens);
    if (fault) standin.faults.add({ path: '/auth/v2/user', ...fault });
    const answer = await api.Auth.get('/v2/user');
    // Rows without a fault expect a 200; the 204 row expects its own status back.
    expect(answer).toMatchObject({ status: fault?.status ?? 200, data });
  });

  it('times out an account-server call after 500 ms with a transport failure', async () => {
    signIn(standin, tokens);
    // The answer comes 200 ms after the 500 ms limit, so the client gives up first and axios
    // reports ECONNABORTED.
    standin.faults.add({ path: '/auth/v2/user', delayMs: 700 });
    const error = await api.Auth.get('/v2/user').catch((e: unknown) => e);
    expect(isCommonApiError(error)).toBe(false);
    expect(error).toMatchObject({ code: 'ECONNABORTED' });
  });
});

describe('request headers', () => {
  it('sends the shared headers and no Authorization without a stored token', async () => {
    // Nobody is signed in, so the call may be refused; the test cares about what was sent, not
    // about the outcome.
    await api.Gold.golds.currentGoldQuantity().catch(() => undefined);
    const sent = requestsTo(standin, '/gold').at(-1)!.headers;
    expect(sent).toMatchObject({
      'app-version': '1.4.0',
      platform: 'ios',
      'ovix-locale': 'ja-JP',
      'device-id': 'device-test-1',
    });
    // The header has to be missing altogether; an empty or "Bearer undefined" value would fail
    // here.
    expect(sent).not.toHaveProperty('authorization');
  });

  it('adds the stored access token as a bearer header on every client', async () => {
    const { accessToken } = signIn(standin, tokens);
    await api.Gold.golds.currentGoldQuantity();
    await api.CharacterChat.chats.getChatTypes();
    await api.Auth.get('/v2/user');
    // Reads the complete log, not one path, so the comparison below also shows that the three
    // calls sent exactly three requests, with no refresh or repeat among them.
    const sent = standin.log.list().map((entry) => entry.headers.authorization);
    expect(sent).toEqual([`Bearer ${accessToken}`, `Bearer ${accessToken}`, `Bearer ${accessToken}`]);
  });

  it("keeps a call's own header over the shared one", async () => {
    signIn(standin, tokens);
    // Device-Id is also a shared header, so this is a real clash: the call's value must win, while
    // Platform, which the call does not set, still comes from the shared ones.
    await api.Gold.golds.currentGoldQuantity({ headers: { 'Device-Id': 'own-device', 'Content-Type': 'text/plain' } });
    expect(requestsTo(standin, '/gold').at(-1)!.headers).toMatchObject({
      'device-id': 'own-device',
      'content-type': 'text/plain',
      platform: TEST_SHARED_HEADERS.Platform,
    });
  });
});

describe('lost session', () => {
  // Empties the server's list of accepted access tokens while the client keeps its stored pair.
  // The next request therefore meets a 401, and the refresh token can still renew the session.
  const expire = () => standin.state.liveAccessTokens.clear();

  it('refreshes on a 401, repeats once with the new token and gives the repeat’s record', async () => {
    const first = signIn(standin, tokens);
    expire();
    await expect(api.CharacterChat.chats.getChat('chat-1')).resolves.toMatchObject({ _id: 'chat-1' });
    expect(tokens.refreshCalls).toBe(1);
    expect(tokens.getTokens().accessToken).not.toBe(first.accessToken);
    const tries = requestsTo(standin, '/chat/chats/chat-1').map((entry) => entry.headers.authorization);
    // Exactly two sends: the first with the expired token, the repeat with the one the refresh
    // stored.
    expect(tries).toEqual([`Bearer ${first.accessToken}`, `Bearer ${tokens.getTokens().accessToken}`]);
  });

  it('shares one refresh among concurrent 401s on all clients', async () => {
    signIn(standin, tokens);
    expire();
    // All five start with the same expired token. Whichever 401 comes first starts the refresh;
    // the others either join it while it is pending or find the token already replaced.
    const answers = await Promise.all([
      api.CharacterChat.chats.getChat('chat-1'),
      api.CharacterChat.chats.getChatTypes(),
      api.Gold.golds.currentGoldQuantity(),
      api.Gold.events.getCheckInStatus(),
      api.Auth.get('/v2/user'),
    ]);
    expect(answers).toHaveLength(5);
    expect(tokens.refreshCalls).toBe(1);
    // One store call could still hide several requests, so the wire is counted as well.
    expect(refreshRequests()).toHaveLength(1);
  });

  it('repeats without a new refresh when the token was already renewed meanwhile', async () => {
    signIn(standin, tokens);
    expire();
    // This request carries the first token; its 401 arrives after another request has renewed it.
    standin.faults.add({ path: '/gold/golds/status', delayMs: 300 });
    const late = api.Gold.golds.getGoldRewardStatus();
    // Gives the delayed request time to leave with the first token. Without the pause, the next
    // call could renew the token before it is sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await api.CharacterChat.chats.getChatTypes();
    await expect(late).resolves.toEqual({ agreementAlarm: false });
    // When the late 401 arrives after about 300 ms, the stored access token differs from the one
    // that request carried, so renewAfter returns without a refresh and the request is simply
    // repeated.
    expect(tokens.refreshCalls).toBe(1);
    expect(requestsTo(standin, '/gold/golds/status')).toHaveLength(2);
  });

  it('gives the repeat’s own 401 to the caller and keeps the new tokens', async () => {
    signIn(standin, tokens);
    // Two refusals cover the first send and its repeat. The tokens themselves are still good, so
    // the refresh between them succeeds.
    standin.faults.add({ path: '/gold/golds', method: 'GET', status: 401, times: 2 });
    const error = await api.Gold.golds.currentGoldQuantity().catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
    // The repeat's 401 must not start another refresh, or a path that keeps answering 401 would
    // loop.
    expect(tokens.refreshCalls).toBe(1);
    expect(tokens.getTokens().accessToken).toBeTruthy();
  });

  it('reads the shared headers afresh for the repeat and keeps the call’s own header', async () => {
    let sends = 0;
    // A second api over the same token store, whose shared headers count how often they are read.
    // The number in Hot-Updater-Version thus tells which reading a request was built from.
    const counting = createApi(
      { gold: `${standin.origin}${SERVER_PREFIXES.gold}` },
      { getSharedHeaders: () => ({ ...TEST_SHARED_HEADERS, 'Hot-Updater-Version': String((sends += 1)) }), tokens },
    );
    signIn(standin, tokens);
    expire();
    await counting.Gold.golds.currentGoldQuantity({ headers: { 'Device-Id': 'own-device' } });
    const tries = requestsTo(standin, '/gold/golds').map(({ headers }) => [
      headers['hot-updater-version'],
      headers['device-id'],
      headers.authorization,
    ]);
    // '2' on the repeat shows a fresh reading; a repeat that reused the first request's headers
    // would send '1' again.
    expect(tries).toEqual([
      ['1', 'own-device', expect.any(String)],
      ['2', 'own-device', `Bearer ${tokens.getTokens().accessToken}`],
    ]);
    // The first row accepts any text as its token, so this makes sure that it was the old one.
    expect(tries[0]![2]).not.toBe(tries[1]![2]);
  });

  it('clears the tokens, re-initialises the user store once and throws the first 401 when the refresh fails', async () => {
    const initializeUserStore = jest.fn(async () => {
      expect(tokens.getTokens()).toEqual({});
    });
    registerUserStoreInitializer(initializeUserStore);
    signIn(standin, tokens);
    expire();
    // With the refresh token rejected too, the refresh is refused rather than failing by an
    // outage, and that ends the session.
    standin.state.liveRefreshTokens.clear();
    const failures = await Promise.all([
      api.CharacterChat.chats.getChat('chat-1').catch((e: unknown) => e),
      api.Gold.golds.currentGoldQuantity().catch((e: unknown) => e),
    ]);
    for (const error of failures) {
      expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
    }
    expect(tokens.getTokens()).toEqual({});
    // Both requests wait on the same refresh, so the session is lost once and the user state is
    // decided once, yet each caller gets its own 401.
    expect(initializeUserStore).toHaveBeenCalledTimes(1);
    expect(refreshRequests()).toHaveLength(1);
  });

  it('neither refreshes nor re-initialises again for a 401 that arrives after the session was lost', async () => {
    const initializeUserStore = jest.fn();
    registerUserStoreInitializer(initializeUserStore);
    signIn(standin, tokens);
    expire();
    standin.state.liveRefreshTokens.clear();
    // This one carries the same token, but its 401 comes after the failed refresh has settled.
    standin.faults.add({ path: '/gold/golds/status', delayMs: 300 });
    // The catch is attached at once because this promise is awaited only after the other call has
    // finished.
    const late = api.Gold.golds.getGoldRewardStatus().catch((e: unknown) => e);
    const first = await api.Gold.golds.currentGoldQuantity().catch((e: unknown) => e);
    expect(initializeUserStore).toHaveBeenCalledTimes(1);
    for (const error of [first, await late]) {
      expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
    }
    // By the time the late 401 arrives the tokens are cleared, so renewAfter fails on the missing
    // refresh token before it could start anything.
    expect(initializeUserStore).toHaveBeenCalledTimes(1);
    expect(refreshRequests()).toHaveLength(1);
  });

  it('keeps a sign-out made while the refresh was out: no old session comes back, no second re-initialisation', async () => {
    const initializeUserStore = jest.fn();
    registerUserStoreInitializer(initializeUserStore);
    signIn(standin, tokens);
    expire();
    // Keeps the refresh out for 200 ms, so that the sign-out at about 80 ms falls between the
    // refresh request and its answer.
    standin.faults.add({ path: '/auth/v2/auth/refresh', delayMs: 200 });
    const request = api.Gold.golds.currentGoldQuantity().catch((e: unknown) => e);
    await new Promise((resolve) => setTimeout(resolve, 80));
    // The refresh started from a refresh token that is no longer stored. When its answer comes,
    // the refresher sees that the session changed, does not store the new pair and leaves the user
    // state alone.
    tokens.clearTokens();
    const error = await request;
    expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
    expect(tokens.getTokens()).toEqual({});
    expect(initializeUserStore).not.toHaveBeenCalled();
  });

  it('does not hold a request of the re-initialisation behind the refresh that failed', async () => {
    let calls = 0;
    registerUserStoreInitializer(async () => {
      calls += 1;
      // A new sign-in meanwhile: its first request meets a 401 and refreshes on its own.
      signIn(standin, tokens);
      // Expires the new sign-in's access token as well, so the request below needs a refresh while
      // the failed one is still waiting for this initializer.
      expire();
      // This must start its own refresh. If it joined the failed one, each would wait for the
      // other and the test would hang; the refresher prevents that by dropping its pending promise
      // before it runs the initializer.
      await api.Auth.get('/v2/user/extend');
    });
    signIn(standin, tokens);
    expire();
    standin.state.liveRefreshTokens.clear();
    const error = await api.Gold.golds.currentGoldQuantity().catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
    expect(calls).toBe(1);
    // The refused refresh and the one made from inside the initializer.
    expect(refreshRequests()).toHaveLength(2);
  });

  it('still throws the first 401 when the re-initialisation itself fails', async () => {
    // reinitializeUserStore swallows this rejection, so 'store broke' must not replace the 401 the
    // caller is waiting for.
    registerUserStoreInitializer(() => Promise.reject(new Error('store broke')));
    signIn(standin, tokens);
    expire();
    standin.state.liveRefreshTokens.clear();
    const error = await api.Gold.golds.currentGoldQuantity().catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.response?.status).toBe(401);
  });
});

describe('session edge cases', () => {
  const REFRESH = '/auth/v2/auth/refresh';
  const expire = () => standin.state.liveAccessTokens.clear();
  // Signed in on the client, but with an access token the server no longer accepts.
  const expired = () => {
    signIn(standin, tokens);
    expire();
  };
  // Answers the refresh with a 200 and the given record, which lets a row try pairs that are
  // well-formed JSON but unusable as tokens.
  const refreshAnswers = (pair: Record<string, unknown>) => standin.faults.add({ path: REFRESH, ...json(pair) });
  const status401 = (error: unknown) => axios.isAxiosError(error) && error.response?.status === 401;
  let initializeUserStore: jest.Mock;
  beforeEach(() => {
    initializeUserStore = jest.fn();
    registerUserStoreInitializer(initializeUserStore);
  });

  // What a 401 leads to: how many refreshes, whether the user store is set up again, and whether
  // the stored pair survives.
  type Expected = { refreshes: number; reinitialised: boolean; tokens: 'kept' | 'cleared' };
  // renewAfter gives up before any refresh, because the request carried no token or no refresh
  // token is stored.
  const failsAtOnce: Expected = { refreshes: 0, reinitialised: false, tokens: 'kept' };
  // The account server did answer, but refused or gave no usable pair, so the session counts as
  // lost.
  const refusal: Expected = { refreshes: 1, reinitialised: true, tokens: 'cleared' };
  // No answer or a 5xx says nothing about the session, so nobody is signed out.
  const outage: Expected = { refreshes: 1, reinitialised: false, tokens: 'kept' };

  // Each row's setup is a function because standin and tokens are assigned in beforeEach, after
  // this table is built. The comma expressions sign in and expire first, then spoil the refresh.
  // The unusable pairs count as a refusal, not an outage, although the refresh itself was answered
  // with a 200.
  it.each<[string, () => void, Expected]>([
    ['a request sent without a token', () => undefined, failsAtOnce],
    ['no refresh token stored', () => tokens.setTokens({ accessToken: 'stale-access', refreshToken: '' }), failsAtOnce],
    ['the refresh refused', () => (expired(), standin.state.liveRefreshTokens.clear()), refusal],
    [
      'the refresh answering an empty token',
      () => (expired(), refreshAnswers({ accessToken: '', refreshToken: 'r' })),
      refusal,
    ],
    ['the refresh answering no pair at all', () => (expired(), refreshAnswers({ ok: true })), refusal],
    [
      'the refresh answering a token that is not text',
      () => (expired(), refreshAnswers({ accessToken: 'a', refreshToken: { value: 'r' } })),
      refusal,
    ],
    [
      'the refresh answering a 1 MB token',
      () => (expired(), refreshAnswers({ accessToken: 'a'.repeat(1024 * 1024), refreshToken: 'r' })),
      refusal,
    ],
    ['the refresh answering 503', () => (expired(), standin.faults.add({ path: REFRESH, status: 503 })), outage],
    [
      'the refresh connection dropping',
      () => (expired(), standin.faults.add({ path: REFRESH, dropConnection: true })),
      outage,
    ],
  ])('a 401 with %s', async (_name, arrange, expected) => {
    arrange();
    // Taken after the setup, since some rows store tokens there; the 'kept' rows must end with
    // this same pair.
    const before = tokens.getTokens();
    const error = await api.Gold.golds.currentGoldQuantity().catch((e: unknown) => e);
    expect(status401(error)).toBe(true);
    expect(tokens.refreshCalls).toBe(expected.refreshes);
    expect(initializeUserStore).toHaveBeenCalledTimes(expected.reinitialised ? 1 : 0);
    expect(tokens.getTokens()).toEqual(expected.tokens === 'kept' ? before : {});
  });

  it('20 concurrent 401s after a refused refresh fail at once: no refresh, no second re-initialisation', async () => {
    expired();
    standin.state.liveRefreshTokens.clear();
    // This first call goes through the refused refresh and clears the tokens.
    await api.Gold.golds.currentGoldQuantity().catch(() => undefined);
    // These 20 are sent without a token, so each 401 fails at the first check in renewAfter and
    // the counts below stay at one.
    const failures = await Promise.all(
      Array.from({ length: 20 }, () => api.Gold.golds.currentGoldQuantity().catch((e: unknown) => e)),
    );
    expect(failures.every(status401)).toBe(true);
    expect(tokens.refreshCalls).toBe(1);
    expect(initializeUserStore).toHaveBeenCalledTimes(1);
  });

  it('after a refresh outage, a late 401 of that round fails with it and the next requests refresh once', async () => {
    expired();
    const { refreshToken } = tokens.getTokens();
    standin.faults.add({ path: REFRESH, status: 503, delayMs: 100 });
    // Sent with the same token before the outage, answered after it.
    standin.faults.add({ path: '/gold/golds/status', delayMs: 300 });
    // Sent while no refresh has failed, so it is stamped with round 0. The outage raises the count
    // to 1 before its 401 arrives.
    const late = api.Gold.golds.getGoldRewardStatus().catch((e: unknown) => e);
    expect(status401(await api.Gold.golds.currentGoldQuantity().catch((e: unknown) => e))).toBe(true);
    // The stored token is unchanged, so the token comparison cannot settle this case; round 0
    // being below 1 does, and the request fails without asking again.
    expect(status401(await late)).toBe(true);
    expect(tokens.refreshCalls).toBe(1);
    expect(tokens.getTokens().refreshToken).toBe(refreshToken);

    // These are stamped with round 1, which equals the count, so they may refresh again and share
    // one attempt: the second call in total.
    const answers = await Promise.all(Array.from({ length: 20 }, () => api.Gold.golds.currentGoldQuantity()));
    expect(answers).toHaveLength(20);
    expect(tokens.refreshCalls).toBe(2);
    // The outage kept the old refresh token; this successful refresh has now replaced it.
    expect(tokens.getTokens().refreshToken).not.toBe(refreshToken);
    expect(initializeUserStore).not.toHaveBeenCalled();
  });
});

describe('presigned upload', () => {
  it('puts the file with only its content type, never the session headers', async () => {
    // Signing in matters here: without a stored token, a missing Authorization header would prove
    // nothing.
    signIn(standin, tokens);
    await uploadToPresignedUrl(`${standin.origin}/storage/profile-1.jpg`, new Uint8Array([1, 2, 3]), 'image/jpeg');
    const sent = requestsTo(standin, '/storage').at(-1)!;
    expect(sent.method).toBe('PUT');
    expect(sent.headers['content-type']).toBe('image/jpeg');
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.headers).not.toHaveProperty('device-id');
  });

  it('fails when storage refuses the file', async () => {
    standin.faults.add({ path: '/storage', status: 403 });
    // The upload accepts any status from axios and checks the range itself, so a 403 ends in this
    // error rather than an axios one.
    await expect(
      uploadToPresignedUrl(`${standin.origin}/storage/profile-2.jpg`, new Uint8Array([1]), 'image/jpeg'),
    ).rejects.toThrow('Failed to upload image');
  });
});
