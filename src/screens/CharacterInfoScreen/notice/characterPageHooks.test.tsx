/** @jest-environment node */
// The page's reads against the loopback stand-in: my latest chat (none asked for a guest), and the
// fan-rank notices with their hourly gate in production.
import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Api } from '@/api/createApi';
import { useRecentChatByCharacterId } from '@/api/hooks/useRecentChatByCharacterId';
import { userStore } from '@/api/userStore';
import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';
import { standinHookTests } from '@testSupport/standinHookTests';

import { useCharacterFanModals } from './useCharacterFanModals';

/**
 * Jest lets a mock factory use an outer variable only if its name begins with "mock". The proxy
 * looks the client up at each access, so the hooks use whichever one is in current at that moment.
 */
const mockClients: { current?: Api } = {};
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: new Proxy({}, { get: (_, name: string) => (mockClients.current as Record<string, unknown>)[name] }),
}));

const setup = standinHookTests(mockClients);
const reads = (path: string) =>
  setup.standin.log.list().filter((entry) => entry.method === 'GET' && entry.path === path).length;
/**
 * A real wait of 50 ms for the checks that nothing happens, where there is no change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// The user state and the stored times outlive a test, so both are reset; a time left behind could
// gate the next test's request.
afterEach(() => {
  userStore.setState({ isAnonymous: false });
  ovixDeviceStorage.remove(STORAGE_KEYS.CHARACTER_FAN_MODALS);
});

describe('useRecentChatByCharacterId', () => {
  it.each([
    ['a character I chat with gives the chat', 'character-1', 'chat-1'],
    ['a character I never chatted with gives null', 'char-page-vn', null],
  ])('%s', async (_case, characterId, chatId) => {
    const { result } = setup.renderQueryHook(() => useRecentChatByCharacterId(characterId));
    // Undefined means no answer yet and null means no chat, so the wait below is for anything but
    // undefined.
    expect(result.current.recentChat).toBeUndefined();
    await waitFor(() => expect(result.current.recentChat).not.toBeUndefined());
    expect(result.current.recentChat?._id ?? null).toBe(chatId);
  });

  it('a guest gets null without a request', async () => {
    userStore.setState({ isAnonymous: true });
    const { result } = setup.renderQueryHook(() => useRecentChatByCharacterId('character-1'));
    await waitFor(() => expect(result.current.recentChat).toBeNull());
    // Null alone could also be the answer of a request, hence the count of 0.
    expect(reads('/chat/chats/latest')).toBe(0);
  });
});

describe('useCharacterFanModals', () => {
  const path = '/character/characters/char-page-vn/fans/notifications';
  const stored = () => ovixDeviceStorage.getString(STORAGE_KEYS.CHARACTER_FAN_MODALS);
  // The 'char-other' entry shows whether writing one character's time keeps the rest of the stored
  // object.
  const storeTime = (minutesAgo: number) =>
    ovixDeviceStorage.set(
      STORAGE_KEYS.CHARACTER_FAN_MODALS,
      JSON.stringify({ 'char-other': 'kept', 'char-page-vn': dayjs().subtract(minutesAgo, 'minute').format() }),
    );

  it('production asks once, stores the time beside the other entries, and is gated for the next hour', async () => {
    // One minute past the hour, so the gate is open; the test with 59 minutes covers the other
    // side of the limit.
    storeTime(61);
    const first = setup.renderQueryHook(() => useCharacterFanModals('char-page-vn', 'prod'));
    await waitFor(() =>
      expect(first.result.current.modals.map((modal) => modal.type)).toEqual(['RANK_IN', 'CHAT_100', 'RANK_OUT']),
    );
    await waitFor(() => expect(JSON.parse(stored()!)['char-page-vn']).not.toBe(undefined));
    const times = JSON.parse(stored()!);
    expect(times['char-other']).toBe('kept');
    // The time put in was 61 minutes old, so a difference under 5 seconds proves that it was
    // replaced.
    expect(dayjs().diff(dayjs(times['char-page-vn']), 'second')).toBeLessThan(5);
    expect(reads(path)).toBe(1);
    first.unmount();

    // Within the hour a new page in a fresh cache asks nothing and shows nothing.
    const again = setup.renderQueryHook(() => useCharacterFanModals('char-page-vn', 'prod'));
    // The count stays at 1 from the first page; a second request would have made it 2.
    await settle();
    expect(again.result.current.modals).toEqual([]);
    expect(reads(path)).toBe(1);
  });

  it('59 minutes after the last notices production asks nothing', async () => {
    storeTime(59);
    setup.renderQueryHook(() => useCharacterFanModals('char-page-vn', 'prod'));
    await settle();
    expect(reads(path)).toBe(0);
  });

  it.each([
    ['an empty answer in production stores nothing', 'char-page-story', 'prod'],
    ['development never stores', 'char-page-vn', 'dev'],
  ])('%s', async (_case, characterId, environment) => {
    const { result } = setup.renderQueryHook(() => useCharacterFanModals(characterId, environment));
    // Waits for the request first, then lets a possible write happen, so the empty storage below
    // can't just mean that the check came too early.
    await waitFor(() => expect(reads(`/character/characters/${characterId}/fans/notifications`)).toBe(1));
    await settle();
    // The development case does get notices, so there it is the environment and not an empty
    // answer that keeps the storage empty.
    expect(result.current.modals.length > 0).toBe(environment === 'dev');
    expect(stored()).toBeUndefined();
  });
});
