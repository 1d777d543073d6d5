/** @jest-environment node */
// Writes pressed while the device reports no connection, against the loopback stand-in: nothing is
// sent, the offline toast shows, the press can be made again, and nothing goes out once back online.
import { onlineManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { Api } from '@/api/createApi';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { standinHookTests } from '@testSupport/standinHookTests';

import { useBadgeRewardGold } from './useBadgeRewardGold';
import { useChatController } from './useChatController';
import { useProfileUpdater } from './useProfileUpdater';

const mockClients: { current?: Api } = {};
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: jest.requireActual('@testSupport/lazyApiClients').lazyApiClients(() => mockClients.current),
}));

const setup = standinHookTests(mockClients);
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const writesSent = () => setup.standin.log.list().filter((entry) => entry.method !== 'GET');

function useWriters() {
  const chats = useChatController();
  const badge = useBadgeRewardGold();
  const profile = useProfileUpdater('profile-me');
  return { chats, badge, profile };
}

type Writers = ReturnType<typeof useWriters>;

/** The line the shared failure handler writes for a request the offline device refused. */
const refusedOffline = (method: string, path: string) =>
  `commonErrorHandler ${JSON.stringify({ method, path, code: 'ERR_NETWORK' })}`;

const writes: [string, (writers: Writers) => Promise<unknown>, string][] = [
  [
    'a chat pin',
    ({ chats }) => chats.updateChatPinAsync({ chatId: 'chat-1', isPinned: true }),
    refusedOffline('PUT', '/chats/chat-1/pin'),
  ],
  [
    'a chat deletion',
    ({ chats }) => chats.deleteChatAsync({ chatId: 'chat-1' }),
    refusedOffline('DELETE', '/chats/chat-1'),
  ],
  [
    'a badge reward claim',
    ({ badge }) => badge.receiveRewardGold({ type: 'daily_chat' }),
    refusedOffline('POST', '/golds'),
  ],
  [
    'a profile save',
    ({ profile }) => profile.updateProfile({ nickname: 'れん' }),
    refusedOffline('PATCH', '/profiles/profile-me'),
  ],
];

describe('a write pressed offline', () => {
  const logs = recordConsoleLines('log');
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
    onlineManager.setOnline(false);
  });
  afterEach(() => {
    onlineManager.setOnline(true);
    jest.restoreAllMocks();
  });

  it.each(writes)(
    '%s sends nothing, says offline, and sends nothing once back online',
    async (_name, press, logged) => {
      const { result } = setup.renderQueryHook(() => useWriters(), { appDefaults: true });
      await act(async () => {
        await expect(press(result.current)).rejects.toMatchObject({ offlineRefusal: true });
      });
      expect(toast.mock.calls.map(([props]) => (props as { title: string }).title)).toEqual([
        'ネットワークに接続していません',
      ]);
      await waitFor(() => {
        expect(result.current.badge.isPending).toBe(false);
      });
      await act(async () => {
        onlineManager.setOnline(true);
        await settle();
      });
      expect(writesSent()).toEqual([]);
      expect(logs.lines()).toEqual([logged]);
    },
  );

  it('a press offline, then the same press online: exactly one request reaches the server', async () => {
    const { result } = setup.renderQueryHook(() => useWriters(), { appDefaults: true });
    const press = ({ chats }: Writers) => chats.updateChatPinAsync({ chatId: 'chat-1', isPinned: true });
    await act(async () => {
      await press(result.current).catch(() => {});
    });
    await act(async () => {
      onlineManager.setOnline(true);
      await settle();
      await press(result.current).catch(() => {});
      await settle();
    });
    expect(writesSent().map((entry) => `${entry.method} ${entry.path}`)).toEqual(['PUT /chat/chats/chat-1/pin']);
    expect(logs.lines()).toEqual([refusedOffline('PUT', '/chats/chat-1/pin')]);
  });
});
