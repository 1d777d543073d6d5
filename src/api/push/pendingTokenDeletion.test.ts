// The log-out's push-token deletion over a fake of the device-token call, with the real retry
// chain on fake timers, the real connection state and the device store.
import { onlineManager } from '@tanstack/react-query';
import { AxiosError } from 'axios';

import { STORAGE_KEYS } from '@/core/constants';
import { devLog } from '@/core/devLog';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { OfflineRefusalError } from '@/core/errors/offlineRefusal';
import { ovixDeviceStorage } from '@/core/storage';
import { TokenRefreshError } from '@/core/tokens/createTokenManager';
import { tokenManager } from '@/core/tokens/tokenManager';

import { deletePushTokenOnce, watchPendingTokenDeletion } from './pendingTokenDeletion';

/**
 * Typed with two parameters, so that the tests can check the headers as well as the body. The
 * factory below reaches it through an arrow function, which reads it only when a request is made.
 */
const mockDeleteDeviceToken = jest.fn<Promise<unknown>, [unknown, unknown]>();
jest.mock('@/api/api', () => ({
  api: {
    Character: {
      devices: { deleteDeviceToken: (body: unknown, params: unknown) => mockDeleteDeviceToken(body, params) },
    },
  },
  apiWrapper:
    (fn: (...args: unknown[]) => unknown) =>
    async (...args: unknown[]) =>
      fn(...args),
}));

/**
 * A function and not a promise, so that a rejection only comes into being when a request takes it.
 */
type Answer = () => Promise<unknown>;
const ok: Answer = () => Promise.resolve({});
const fail =
  (make: () => unknown): Answer =>
  () =>
    Promise.reject(make());
/**
 * The kinds of failure part ways in endTokenDeletion: a server fault is tried again, a time-out or
 * dropped connection ends as unanswered, and an offline refusal ends as offline even while
 * onlineManager still says online.
 */
const serverFault = fail(() => new CommonApiError({ errorStatus: 500, errorCode: 'INTERNAL' }));
const timeOut = fail(() => new AxiosError('timeout of 5000ms exceeded', AxiosError.ECONNABORTED));
const dropped = fail(() => new AxiosError('Network Error', AxiosError.ERR_NETWORK));
const wentOffline = fail(() => new OfflineRefusalError());
// The browser fails a request at once when the connection goes, just before it reports offline.
const droppedGoingOffline: Answer = () => {
  // Must come before the rejection: the chain asks onlineManager before it looks at the error
  // code. The same network error that ends as unanswered while online therefore ends as offline
  // here, and the deletion is kept.
  onlineManager.setOnline(false);
  return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
};
/**
 * The answers after which the record stays in the store. They are compared by identity, so the
 * table has to use these very constants.
 */
const keepsIt = new Set([wentOffline, droppedGoingOffline]);

let answers: Answer[] = [];
/**
 * Asks only whether something is stored, whatever its form: a log-out writes an object, while one
 * test below writes plain text.
 */
const kept = () => ovixDeviceStorage.getString(STORAGE_KEYS.PENDING_PUSH_TOKEN_DELETION) !== undefined;
const SESSION = { accessToken: 'access-old', refreshToken: 'refresh-old' };
const withOldSession = { headers: { Authorization: 'Bearer access-old' } };
/** The log-out: the deletion is asked while the session is there, then the session is cleared. */
function logOut(): Promise<void> {
  // Has to come before the tokens are cleared. The deletion reads the session at once, and without
  // an access token it would neither send nor keep anything.
  const press = deletePushTokenOnce();
  tokenManager.clearTokens();
  return press;
}
/**
 * Runs the retry delays out. A test must let its run end, as the module holds the running deletion
 * in a variable that the next test would share.
 */
const settle = () => jest.runAllTimersAsync();
let stopWatching: () => void = () => undefined;
let logged: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  logged = jest.spyOn(devLog, 'failure').mockImplementation(() => undefined);
  onlineManager.setOnline(true);
  ovixDeviceStorage.remove(STORAGE_KEYS.PENDING_PUSH_TOKEN_DELETION);
  answers = [];
  tokenManager.setTokens(SESSION);
  mockDeleteDeviceToken.mockReset().mockImplementation(() => (answers.shift() ?? ok)());
  // Comes last, since the watch sends at once whatever is kept: the store must be emptied and the
  // answers set before it starts.
  stopWatching = watchPendingTokenDeletion();
});
afterEach(() => {
  // Stopped before the connection is set back to online, or that change could send a record the
  // test left behind.
  stopWatching();
  onlineManager.setOnline(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the log-out push-token deletion', () => {
  // Each row holds the connection at the press, the answers, the requests sent by the press, and
  // the requests after two reconnections. In the row that goes offline between tries, the fault
  // and the refusal make 2, the first reconnection sends the third, and the second finds nothing
  // kept.
  it.each<[string, boolean, Answer[], number, number]>([
    ['online: deleted at once', true, [ok], 1, 1],
    ['offline: nothing sent, then one deletion when the connection returns', false, [ok], 0, 1],
    ['a 500: tried again after the wait, one deletion in the end', true, [serverFault, ok], 2, 2],
    ['six 500s: given up, and not kept for later', true, Array(6).fill(serverFault), 6, 6],
    ['a time-out: it may have gone, so it is not sent again', true, [timeOut, ok], 1, 1],
    ['a dropped connection: not sent again', true, [dropped, ok], 1, 1],
    ['offline between its tries: kept, and sent once the connection returns', true, [serverFault, wentOffline], 2, 3],
    ['failed as the connection went: kept, and sent once it returns', true, [droppedGoingOffline], 1, 2],
  ])('%s', async (_name, online, list, sentAtPress, sentInAll) => {
    onlineManager.setOnline(online);
    // Copied, because each request shifts an answer off the list.
    answers = [...list];
    const press = logOut();
    await settle();
    await press;
    expect(mockDeleteDeviceToken).toHaveBeenCalledTimes(sentAtPress);
    // Kept when nothing was sent at all, or when the last answer was one that means the device
    // went offline. After any other end the record is dropped, even when all six tries failed.
    expect(kept()).toBe(sentAtPress === 0 || keepsIt.has(list.at(-1)!));

    // The connection comes back (again), twice.
    for (let comeback = 0; comeback < 2; comeback += 1) {
      // Offline first, because onlineManager tells its subscribers only about a change; setting
      // online twice would send nothing.
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
      await settle();
    }
    expect(mockDeleteDeviceToken).toHaveBeenCalledTimes(sentInAll);
    // Sent for the session that logged out, also once it is cleared.
    expect(mockDeleteDeviceToken).toHaveBeenLastCalledWith({ version: 'v2' }, withOldSession);
    expect(kept()).toBe(false);
  });

  it('a deletion kept before a restart goes out once the app starts online, and only once', async () => {
    // Imitates a restart: the old watch is gone and no session is stored, so the record is all the
    // new watch has to go by.
    stopWatching();
    tokenManager.clearTokens();
    // Plain text holding the access token alone, which readKept takes as a session without a
    // refresh token.
    ovixDeviceStorage.set(STORAGE_KEYS.PENDING_PUSH_TOKEN_DELETION, 'access-old');
    stopWatching = watchPendingTokenDeletion();
    // The new watch has already sent the deletion, and its answer is not yet handled. The
    // reconnection joins that run, so only one request goes out.
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await settle();
    expect(mockDeleteDeviceToken.mock.calls).toEqual([[{ version: 'v2' }, withOldSession]]);
    expect(kept()).toBe(false);
  });

  // The first function runs before the log-out, the second while the device is still offline. The
  // guest never gets a record; in the other case the stored access token differs from the kept
  // one, so the record is dropped unsent.
  it.each([
    ['a guest, with no session, has nothing to delete', () => tokenManager.clearTokens(), () => undefined],
    [
      'a newer session signed in before the connection returned: its own registration replaces the old one',
      () => undefined,
      () => tokenManager.setTokens({ accessToken: 'access-new', refreshToken: 'refresh-new' }),
    ],
  ])('%s: nothing is sent', async (_name, before, beforeReconnect) => {
    before();
    onlineManager.setOnline(false);
    await logOut();
    beforeReconnect();
    onlineManager.setOnline(true);
    await settle();
    expect(mockDeleteDeviceToken).not.toHaveBeenCalled();
    expect(kept()).toBe(false);
  });

  it('on a slow link, the connection returning while the deletion is out sends no second one', async () => {
    let answer!: () => void;
    // Holds the request open until answer is called. The press reaches this call synchronously, so
    // answer is set by the time it is used below.
    mockDeleteDeviceToken.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({}))));
    const press = logOut();
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    // The log-out cleared the session, so it is put back; otherwise the second press would return
    // early and never meet the running deletion.
    tokenManager.setTokens(SESSION);
    const secondPress = logOut();
    answer();
    await settle();
    // Both presses were given the promise of the one run, so both settle with it.
    await Promise.all([press, secondPress]);
    expect(mockDeleteDeviceToken).toHaveBeenCalledTimes(1);
    expect(kept()).toBe(false);
  });
});

describe('a kept deletion whose access token has run out by the time it is sent', () => {
  // Sent with an explicit access token, a 401 ends the chain at once as refused, without the retry
  // delays, and the kept refresh token is tried next.
  const refused = fail(() => new CommonApiError({ errorStatus: 401, errorCode: 'UNAUTHORIZED' }));
  const RENEWED = { accessToken: 'access-renewed', refreshToken: 'refresh-renewed' };
  const withRenewed = { headers: { Authorization: 'Bearer access-renewed' } };
  const storedRecord = () => ovixDeviceStorage.getObject(STORAGE_KEYS.PENDING_PUSH_TOKEN_DELETION);
  let renew: jest.SpyInstance;
  beforeEach(() => {
    // Only spied on here; each row supplies the result before the connection returns.
    renew = jest.spyOn(tokenManager, 'renewDetached');
  });

  // Each row holds the renewal's result, the answers, the headers of each request and the record
  // left behind. A second 401 does not lead to a second renewal. In the last row the error is
  // marked as an outage, so the deletion waits, and the record still holds the old pair because
  // the new one is stored only after a renewal succeeds.
  it.each<[string, () => void, Answer[], object[], object | undefined]>([
    [
      'renewed once by the kept refresh token, then deleted under the renewed session',
      () => renew.mockResolvedValue(RENEWED),
      [refused, ok],
      [withOldSession, withRenewed],
      undefined,
    ],
    [
      'refused again under the renewed session: renewed only once, and given up',
      () => renew.mockResolvedValue(RENEWED),
      [refused, refused],
      [withOldSession, withRenewed],
      undefined,
    ],
    [
      'its refresh token refused too: the session is gone, and nothing is kept',
      () => renew.mockRejectedValue(new TokenRefreshError('the account server refused (401)', 401)),
      [refused],
      [withOldSession],
      undefined,
    ],
    [
      'the account server out: kept with its refresh token for the next connection',
      () => renew.mockRejectedValue(new TokenRefreshError('the account server failed (503)', 503, true)),
      [refused],
      [withOldSession],
      SESSION,
    ],
  ])('%s', async (_name, arrangeRenewal, list, sentWith, keptAfter) => {
    arrangeRenewal();
    onlineManager.setOnline(false);
    await logOut();
    // The encrypted store holds what the deletion needs once the session is gone.
    expect(storedRecord()).toEqual(SESSION);
    // Set after the log-out, which sends nothing while offline, and before the reconnection, which
    // sends at once through the watch.
    answers = [...list];
    onlineManager.setOnline(true);
    await settle();

    expect(mockDeleteDeviceToken.mock.calls).toEqual(sentWith.map((headers) => [{ version: 'v2' }, headers]));
    // The whole list of calls is compared, so one renewal with the old refresh token is the limit
    // in every row.
    expect(renew.mock.calls).toEqual([['refresh-old']]);
    expect(storedRecord()).toEqual(keptAfter);
    // Nothing the device signed out of ever reaches a log.
    const printed = JSON.stringify(logged.mock.calls);
    for (const secret of ['refresh-old', 'refresh-renewed', 'access-renewed']) expect(printed).not.toContain(secret);
  });
});
