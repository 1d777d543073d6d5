/** @jest-environment node */
// The feedback send against the loopback stand-in: the record as the service receives it, and a refusal.
import { act } from '@testing-library/react-native';

import type { Api } from '@/api/createApi';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { standinHookTests } from '@testSupport/standinHookTests';

import { useUserVoiceSender } from './useUserVoiceSender';

/**
 * Jest lifts the mock below above the imports, and its factory may refer to outer variables whose
 * names start with "mock".
 */
const mockClients: { current?: Api } = {};
// The proxy looks up the client at each property access, not when the module loads, so the hook
// reaches whichever client is current at the time of the call.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: new Proxy({}, { get: (_, name: string) => (mockClients.current as Record<string, unknown>)[name] }),
}));

/**
 * The helper is given the same object that the proxy reads.
 */
const setup = standinHookTests(mockClients);
// The cache tells its observers a beat after the call settles.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('useUserVoiceSender', () => {
  const logs = recordConsoleLines('log');
  afterEach(() => jest.restoreAllMocks());

  it('sends the record once and resolves', async () => {
    const { result } = setup.renderQueryHook(() => useUserVoiceSender());
    await act(async () => {
      await result.current.createUserVoice({ category: 'super_chat', satisfaction: 2, platform: 'ios' });
      // Waiting inside act lets the late cache update land before the assertions.
      await settle();
    });
    expect(setup.standin.state.character.received).toEqual([
      { kind: 'userVoice', body: { category: 'super_chat', satisfaction: 2, platform: 'ios' } },
    ]);
  });

  it('a refusal shows the error toast once and rejects, without a second try', async () => {
    // Stubbed so the toast can be counted without being shown.
    const toasts = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
    const { result } = setup.renderQueryHook(() => useUserVoiceSender());
    await act(async () => {
      await expect(
        result.current.createUserVoice({ category: 'chat', satisfaction: 6, platform: 'ios' }),
      ).rejects.toThrow();
      await settle();
    });
    expect(toasts).toHaveBeenCalledTimes(1);
    // One POST in the log shows that the failed mutation was not retried.
    expect(setup.standin.log.list().filter((entry) => entry.method === 'POST')).toHaveLength(1);
    expect(setup.standin.state.character.received).toEqual([]);
    expect(logs.lines()).toEqual([
      'commonErrorHandler {"method":"POST","path":"/character/character-user-voices","status":400,"errorCode":"INVALID_SATISFACTION"}',
    ]);
  });
});
