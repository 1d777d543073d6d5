import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import { api } from '@/api/api';
import { type AlarmSettings, EMPTY_ALARM_SETTINGS } from '@/api/records/notice';
import { OfflineRefusalError } from '@/core/errors/offlineRefusal';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { createTestQueryClient } from '@testSupport/renderWithProviders';

import { useAlarmSettings } from './useAlarmSettings';

const ON = '2026-12-30T09:00:00.000Z';
const LATER = '2026-12-30T09:00:01.000Z';

/** The server's record as the hook reads it; writes wait until `answer` settles them one by one. */
function server(initial: AlarmSettings | null) {
  let record = initial;
  const writes: { body: AlarmSettings; settle: (ok: boolean) => void }[] = [];
  jest.spyOn(api.Character.alarms, 'getAlarmSettings').mockImplementation(async () => structuredClone(record) as never);
  jest.spyOn(api.Character.alarms, 'updateAlarmSettings').mockImplementation(
    (body: AlarmSettings) =>
      new Promise((resolve, reject) => {
        writes.push({
          body: structuredClone(body),
          settle: (ok) => {
            if (ok) {
              record = body;
              resolve(undefined);
            } else reject(new Error('refused'));
          },
        });
      }),
  );
  return { writes };
}

async function draw() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useAlarmSettings(), { wrapper });
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  return hook;
}

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe('useAlarmSettings', () => {
  const logs = recordConsoleLines('log');

  it('starts from the empty settings when there is no record, and sends the whole object', async () => {
    const { writes } = server(null);
    const { result } = await draw();
    expect(result.current.alarmSettings).toEqual(EMPTY_ALARM_SETTINGS);
    act(() => result.current.patchAlarmSettings({ detail: { event: ON } }));
    expect(result.current.alarmSettings.detail.event).toBe(ON);
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]!.body).toEqual({ ...EMPTY_ALARM_SETTINGS, detail: { ...EMPTY_ALARM_SETTINGS.detail, event: ON } });
    await act(async () => writes[0]!.settle(true));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith({ title: '設定を変更しました' }));
  });

  it('two quick patches both stay: each merges onto the newest copy and they reach the server in turn', async () => {
    const { writes } = server({ ...EMPTY_ALARM_SETTINGS, basic: { email: ON, push: null } });
    const { result } = await draw();
    act(() => {
      result.current.patchAlarmSettings({ basic: { push: ON } });
      result.current.patchAlarmSettings({ detail: { event: LATER } });
    });
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]!.body.detail.event).toBeNull();
    await act(async () => writes[0]!.settle(true));
    // The answer to the first write is read while the second waits: the copy keeps both changes.
    await waitFor(() => expect(writes).toHaveLength(2));
    expect(result.current.alarmSettings.detail.event).toBe(LATER);
    expect(writes[1]!.body).toEqual({
      basic: { email: ON, push: ON },
      detail: { news: null, social: null, checkIn: null, event: LATER },
    });
    await act(async () => writes[1]!.settle(true));
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(2));
    expect(result.current.alarmSettings.basic).toEqual({ email: ON, push: ON });
  });

  it('a refused write shows the error and puts the switches back to the server’s values, without retrying', async () => {
    const { writes } = server({ ...EMPTY_ALARM_SETTINGS, basic: { email: ON, push: ON } });
    const { result } = await draw();
    act(() => result.current.patchAlarmSettings({ basic: { push: null } }));
    expect(result.current.alarmSettings.basic.push).toBeNull();
    await waitFor(() => expect(writes).toHaveLength(1));
    await act(async () => writes[0]!.settle(false));
    await waitFor(() => expect(result.current.alarmSettings.basic.push).toBe(ON));
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ title: expect.stringContaining('予想外のエラー') }));
    expect(writes).toHaveLength(1);
    expect(logs.lines()).toEqual(['commonErrorHandler Error: refused']);
  });

  it('a change made offline is told, and the switch goes back to the last read at once', async () => {
    server(null);
    const { result } = await draw();
    jest.spyOn(api.Character.alarms, 'updateAlarmSettings').mockRejectedValue(new OfflineRefusalError());
    onlineManager.setOnline(false);
    try {
      act(() => result.current.patchAlarmSettings({ detail: { event: ON } }));
      expect(result.current.alarmSettings.detail.event).toBe(ON);
      await waitFor(() => expect(result.current.alarmSettings).toEqual(EMPTY_ALARM_SETTINGS));
      expect(toasts).toHaveBeenCalledWith({ title: 'ネットワークに接続していません' });
      expect(logs.lines()).toEqual(['commonErrorHandler {"code":"ERR_NETWORK"}']);
    } finally {
      act(() => onlineManager.setOnline(true));
    }
  });
});
