// The log-out's push-token deletion over a fake of the device-token call, with the real retry
// chain on fake timers, the real connection state and the device store.
import { onlineManager } from '@tanstack/react-query';
import { AxiosError } from 'axios';

import { STORAGE_KEYS } from '@/core/constants';
import { devLog } from '@/core/devLog';
import { CommonApiError } from '@/core/errors/CommonApiError';
import { OfflineRefusalError } from '@/core/errors/offlineRefusal';
import { ovixDeviceStorage } from '@/core/storage';

import { deletePushTokenOnce, watchPendingTokenDeletion } from './pendingTokenDeletion';

const mockDeleteDeviceToken = jest.fn<Promise<unknown>, [unknown]>();
jest.mock('@/api/api', () => ({
  api: { Character: { devices: { deleteDeviceToken: (body: unknown) => mockDeleteDeviceToken(body) } } },
  apiWrapper:
    (fn: (...args: unknown[]) => unknown) =>
    async (...args: unknown[]) =>
      fn(...args),
}));

type Answer = () => Promise<unknown>;
const ok: Answer = () => Promise.resolve({});
const fail =
  (make: () => unknown): Answer =>
  () =>
    Promise.reject(make());
const serverFault = fail(() => new CommonApiError({ errorStatus: 500, errorCode: 'INTERNAL' }));
const timeOut = fail(() => new AxiosError('timeout of 5000ms exceeded', AxiosError.ECONNABORTED));
const dropped = fail(() => new AxiosError('Network Error', AxiosError.ERR_NETWORK));
const wentOffline = fail(() => new OfflineRefusalError());

let answers: Answer[] = [];
const kept = () => ovixDeviceStorage.getBoolean(STORAGE_KEYS.PENDING_PUSH_TOKEN_DELETION, false);
const settle = () => jest.runAllTimersAsync();
let stopWatching: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(devLog, 'failure').mockImplementation(() => undefined);
  onlineManager.setOnline(true);
  ovixDeviceStorage.remove(STORAGE_KEYS.PENDING_PUSH_TOKEN_DELETION);
  answers = [];
  mockDeleteDeviceToken.mockReset().mockImplementation(() => (answers.shift() ?? ok)());
  stopWatching = watchPendingTokenDeletion();
});
afterEach(() => {
  stopWatching();
  onlineManager.setOnline(true);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the log-out push-token deletion', () => {
  it.each<[string, boolean, Answer[], number, number]>([
    ['online: deleted at once', true, [ok], 1, 1],
    ['offline: nothing sent, then one deletion when the connection returns', false, [ok], 0, 1],
    ['a 500: tried again after the wait, one deletion in the end', true, [serverFault, ok], 2, 2],
    ['six 500s: given up, and not kept for later', true, Array(6).fill(serverFault), 6, 6],
    ['a time-out: it may have gone, so it is not sent again', true, [timeOut, ok], 1, 1],
    ['a dropped connection: not sent again', true, [dropped, ok], 1, 1],
    ['offline between its tries: kept, and sent once the connection returns', true, [serverFault, wentOffline], 2, 3],
  ])('%s', async (_name, online, list, sentAtPress, sentInAll) => {
    onlineManager.setOnline(online);
    answers = [...list];
    const press = deletePushTokenOnce();
    await settle();
    await press;
    expect(mockDeleteDeviceToken).toHaveBeenCalledTimes(sentAtPress);
    expect(kept()).toBe(sentAtPress === 0 || list.at(-1) === wentOffline);

    // The connection comes back (again), twice.
    for (let comeback = 0; comeback < 2; comeback += 1) {
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
      await settle();
    }
    expect(mockDeleteDeviceToken).toHaveBeenCalledTimes(sentInAll);
    expect(mockDeleteDeviceToken).toHaveBeenLastCalledWith({ version: 'v2' });
    expect(kept()).toBe(false);
  });

  it('a deletion kept before a restart goes out once the app starts online, and only once', async () => {
    stopWatching();
    ovixDeviceStorage.set(STORAGE_KEYS.PENDING_PUSH_TOKEN_DELETION, true);
    stopWatching = watchPendingTokenDeletion();
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await settle();
    expect(mockDeleteDeviceToken).toHaveBeenCalledTimes(1);
    expect(kept()).toBe(false);
  });

  it('on a slow link, the connection returning while the deletion is out sends no second one', async () => {
    let answer!: () => void;
    mockDeleteDeviceToken.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({}))));
    const press = deletePushTokenOnce();
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    const secondPress = deletePushTokenOnce();
    answer();
    await settle();
    await Promise.all([press, secondPress]);
    expect(mockDeleteDeviceToken).toHaveBeenCalledTimes(1);
    expect(kept()).toBe(false);
  });
});
