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
import { createTestQueryClient } from '@testSupport/renderWithProviders';

import { useCheckIn } from './useCheckIn';

jest.mock('@/api/serverStateUpdates', () => ({ reactQueryRefetch: jest.fn(async () => {}) }));
jest.mock('@/design/popup/commonErrorHandler', () => ({ commonErrorHandler: jest.fn() }));

const OPEN = { active: true, text: 'チェックインして10Gを受け取る' };

function renderCheckIn() {
  const client = createTestQueryClient();
  client.setDefaultOptions({ queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } });
  client.setQueryData([API_KEYS.GET_CHECK_IN_STATUS], OPEN);
  const read = jest.spyOn(api.Gold.events, 'getCheckInStatus').mockResolvedValue(OPEN);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { result: renderHook(() => useCheckIn(), { wrapper }).result, read };
}

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(reactQueryRefetch).mockClear();
  jest.mocked(commonErrorHandler).mockClear();
});

it('a double press sends one check-in; the toast shows the server message, then the check-in reloads', async () => {
  let answer: (value: { message: string }) => void = () => {};
  const post = jest
    .spyOn(api.Gold.events, 'checkIn')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { result } = renderCheckIn();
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
  const lost = new AxiosError('timeout', 'ECONNABORTED');
  beforeEach(() => queryClient.clear());

  it.each([
    [
      'taken: no error, the card shows what the server now says',
      { active: false, text: '明日また受け取れます' },
      false,
    ],
    ['not taken: the error, once the status has been read', OPEN, true],
  ])('%s', async (_n, after, toldError) => {
    const post = jest.spyOn(api.Gold.events, 'checkIn').mockRejectedValue(lost);
    const { result, read } = renderCheckIn();
    let answer: (status: typeof after) => void = () => {};
    // The mount's own status read may come first; the re-read is the one after the press.
    await waitFor(() => expect(read).toHaveBeenCalled());
    const readsBefore = read.mock.calls.length;
    read.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => result.current.checkIn());
    await waitFor(() => expect(read.mock.calls.length).toBeGreaterThan(readsBefore));
    // Nothing is said, and the button stays busy, before the re-read answers.
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(commonErrorHandler).not.toHaveBeenCalled();
    act(() => result.current.checkIn());
    await act(async () => answer(after));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(post).toHaveBeenCalledTimes(1);
    expect(jest.mocked(commonErrorHandler).mock.calls).toEqual(toldError ? [[lost]] : []);
    expect(show).not.toHaveBeenCalled();
  });
});
