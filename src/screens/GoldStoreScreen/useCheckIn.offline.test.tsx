/** @jest-environment node */
// The check-in pressed while the device reports no connection, against the loopback stand-in.
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { Api } from '@/api/createApi';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { standinHookTests } from '@testSupport/standinHookTests';

import { useCheckIn } from './useCheckIn';

/**
 * The mock prefix lets the factory below use this variable although Jest hoists jest.mock above
 * it. The factory passes a function and not the value, so current is not read while the mock is
 * being built.
 */
const mockClients: { current?: Api } = {};
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: jest.requireActual('@testSupport/lazyApiClients').lazyApiClients(() => mockClients.current),
}));

const setup = standinHookTests(mockClients);
/**
 * A fixed wait, because waitFor can only wait for something to happen, not show that nothing did.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const logs = recordConsoleLines('log');

afterEach(() => {
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

it('offline: told at once, the button free again, and no check-in ever sent; online the next press sends one', async () => {
  const toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
  const { result } = setup.renderQueryHook(() => useCheckIn(), { appDefaults: true });
  onlineManager.setOnline(false);
  await act(async () => {
    result.current.checkIn();
    await settle();
  });
  expect(toast).toHaveBeenCalledWith({ title: 'ネットワークに接続していません' });
  // A mutation that React Query had paused for the connection would still be pending here, with
  // the button held.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // React Query resumes paused mutations when the connection returns, so a count of 0 after this
  // wait shows that none was queued.
  await act(async () => {
    onlineManager.setOnline(true);
    await settle();
  });
  expect(setup.standin.state.rewards.checkInPosts).toBe(0);

  await act(async () => {
    result.current.checkIn();
    await settle();
  });
  await waitFor(() => expect(setup.standin.state.rewards.checkInPosts).toBe(1));
  // Only the refused press is written.
  expect(logs.lines()).toEqual(['commonErrorHandler {"method":"POST","path":"/events/check-in","code":"ERR_NETWORK"}']);
});
