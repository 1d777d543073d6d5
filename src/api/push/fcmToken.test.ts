// The push-token chains on fake timers, over a fake of the device-token calls.
import { AxiosError } from 'axios';

import { CommonApiError } from '@/core/errors/CommonApiError';
import { devLog } from '@/core/devLog';
import { appsFlyerRecorder } from '@/core/vendors/appsFlyer.web';
import { messagingRecorder, recordedMessaging } from '@/core/vendors/firebase.web';
import { recordConsoleLines } from '@testSupport/consoleLines';

import { FCM_RETRY_DELAY_MS, deleteFCMToken, registerFCMToken } from './fcmToken';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
 */
const mockDevices = { upsertDeviceToken: jest.fn(), deleteDeviceToken: jest.fn() };
jest.mock('@/api/api', () => ({
  api: {
    Character: {
      // A getter, because the factory runs while the imports load, before mockDevices has its
      // value. Reading it at each request also lets every test set its own answers.
      get devices() {
        return mockDevices;
      },
    },
  },
  // Passes the call straight through, so the chain's catch meets exactly the error that a test's
  // answer rejects with.
  apiWrapper:
    (fn: (...args: unknown[]) => unknown) =>
    async (...args: unknown[]) =>
      fn(...args),
}));

/**
 * Errors are made by functions, so each request fails with a fresh one. This one is a
 * CommonApiError with errorStatus 401, the single kind that ends a registration without another
 * try.
 */
const refused401 = () => new CommonApiError({ errorStatus: 401, errorCode: 'UNAUTHORIZED', method: 'POST' });
const serverFault = () => new CommonApiError({ errorStatus: 500, errorCode: 'INTERNAL' });
// What the pipeline fails with when a 401's token refresh could not save the session.
const lostSession = () => new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST');

let failure: jest.SpyInstance;
beforeEach(() => {
  // The fake clock also drives Date.now, so the request times recorded below are exact multiples
  // of the retry delay.
  jest.useFakeTimers();
  mockDevices.upsertDeviceToken.mockReset().mockResolvedValue({});
  mockDevices.deleteDeviceToken.mockReset().mockResolvedValue({});
  recordedMessaging.setToken('push-token-1');
  messagingRecorder.clear();
  appsFlyerRecorder.clear();
  failure = jest.spyOn(devLog, 'failure').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  failure.mockRestore();
});

/** Runs a chain to its end on the fake clock; gives its result and the clock times of its requests. */
async function runChain(chain: () => Promise<boolean>, calls: jest.Mock) {
  const start = Date.now();
  const times: number[] = [];
  // Replaces the default answer from beforeEach. Each request takes the next answer from the list,
  // and succeeds once the list is used up.
  calls.mockImplementation(() => {
    times.push(Date.now() - start);
    return (answers.shift() ?? ok)();
  });
  // Not awaited yet: the chain waits on the fake clock, so awaiting it before the timers run would
  // hang the test.
  const result = chain();
  // The async form lets promises settle between timers. Each retry delay is only created after the
  // previous request has failed, so a synchronous run would miss it.
  await jest.runAllTimersAsync();
  return { result: await result, times };
}
let answers: (() => Promise<unknown>)[] = [];
/**
 * The rest parameter makes a new array, so shifting answers off it leaves the it.each tables
 * untouched.
 */
const answer = (...list: (() => Promise<unknown>)[]) => {
  answers = list;
};
const fail = (make: () => unknown) => () => Promise.reject(make());
const ok = () => Promise.resolve({});
/**
 * The expected request times: spaced(3) gives 0, 500 and 1000, as the faked requests themselves
 * take no time.
 */
const spaced = (count: number) => Array.from({ length: count }, (_, index) => index * FCM_RETRY_DELAY_MS);

describe('registerFCMToken', () => {
  // The attribution service's answer to the uninstall token goes to the development log only.
  const logs = recordConsoleLines('log');
  const UPDATED = 'appsflyer uninstall token updated';

  it('registers the token for this device and hands it to the attribution service', async () => {
    answer(ok);
    const { result, times } = await runChain(() => registerFCMToken(), mockDevices.upsertDeviceToken);
    expect(result).toBe(true);
    expect(times).toEqual([0]);
    expect(mockDevices.upsertDeviceToken).toHaveBeenCalledWith({
      deviceId: 'test-device-id',
      deviceToken: 'push-token-1',
      deviceType: 'APP',
      version: 'v2',
    });
    expect(appsFlyerRecorder.callsOf('updateServerUninstallToken')).toEqual([['push-token-1']]);
    expect(logs.lines()).toEqual([UPDATED]);
  });

  // Each row holds the answers, the result and the number of requests. Tries count from 0 to
  // FCM_LAST_TRY (5), which makes six. The lost session is an AxiosError and not a CommonApiError,
  // so its 401 does not stop the chain early.
  it.each([
    ['a server error answer with status 401: one request', [fail(refused401)], false, 1],
    ['a second try that succeeds: one wait', [fail(serverFault), ok], true, 2],
    ['a lost session (transport 401): six tries', Array(6).fill(fail(lostSession)), false, 6],
    ['six server faults', Array(6).fill(fail(serverFault)), false, 6],
  ])('%s', async (_, list, expected, requests) => {
    answer(...list);
    const { result, times } = await runChain(() => registerFCMToken(), mockDevices.upsertDeviceToken);
    expect(result).toBe(expected);
    expect(times).toEqual(spaced(requests));
    expect(logs.lines()).toEqual(expected ? [UPDATED] : []);
  });

  it('without a push token tries six times, each logged as "FCM token not found", then gives up', async () => {
    recordedMessaging.setToken('');
    const { result } = await runChain(() => registerFCMToken(), mockDevices.upsertDeviceToken);
    expect(result).toBe(false);
    expect(messagingRecorder.callsOf('getToken')).toHaveLength(6);
    expect(mockDevices.upsertDeviceToken).not.toHaveBeenCalled();
    // The failure is logged before the try count is checked, so the sixth and last try is logged
    // as well.
    expect(failure.mock.calls).toEqual(
      Array(6).fill(['registerFCMToken', expect.objectContaining({ message: 'FCM token not found' })]),
    );
  });

  it('a failing uninstall report does not change the result', async () => {
    const down = new Error('sdk down');
    appsFlyerRecorder.failWith('updateServerUninstallToken', down);
    answer(ok);
    const { result } = await runChain(() => registerFCMToken(), mockDevices.upsertDeviceToken);
    expect(result).toBe(true);
    // The report runs on its own promise, so its error reaches the log without entering the
    // registration's catch, which would have registered the token again.
    expect(failure).toHaveBeenCalledWith('appsflyer uninstall token', down);
    expect(logs.lines()).toEqual([]);
  });
});

describe('deleteFCMToken', () => {
  // Called without an access token, the deletion has no early end for a 401. The lost session's
  // code is not one of those that count as unanswered, so it is tried again too: the last row
  // sends at 0, 500 and 1000 ms.
  it.each([
    ['deletes at once', [ok], true, 1],
    ['retries a 401 like any failure: six tries', Array(6).fill(fail(refused401)), false, 6],
    ['gives in on the third try', [fail(serverFault), fail(lostSession), ok], true, 3],
  ])('%s', async (_, list, expected, requests) => {
    answer(...list);
    const { result, times } = await runChain(() => deleteFCMToken(), mockDevices.deleteDeviceToken);
    expect(result).toBe(expected);
    expect(times).toEqual(spaced(requests));
    // One argument only: without a given access token, no Authorization header is passed along.
    expect(mockDevices.deleteDeviceToken).toHaveBeenCalledWith({ version: 'v2' });
  });
});

it('never writes the push token to a log', async () => {
  // Six faults take the chain through all its tries, so the check covers every failure it logs.
  answer(...Array(6).fill(fail(serverFault)));
  await runChain(() => registerFCMToken(), mockDevices.upsertDeviceToken);
  expect(JSON.stringify(failure.mock.calls)).not.toContain('push-token-1');
});
