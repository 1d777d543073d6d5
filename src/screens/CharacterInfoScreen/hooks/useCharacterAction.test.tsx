/** @jest-environment node */
// The character action calls against the loopback stand-in: what the server keeps, what the cache
// shows after each answer, and a refusal that changes neither.
import type { Api } from '@/api/createApi';
import { queryClient } from '@/api/queryClient';
import type { CharacterDetail } from '@/api/records/character';
import { API_KEYS as K } from '@/core/constants';
import { Toast } from '@/design/popup/Toast';
import { recordConsoleLines } from '@testSupport/consoleLines';
import { standinHookTests } from '@testSupport/standinHookTests';

import { useCharacterAction } from './useCharacterAction';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock", so the prefix must stay. The arrow function puts off reading
 * current until a client is needed.
 */
const mockClients: { current?: Api } = {};
// The refetch table takes calls of the clients when it loads, before the stand-in runs.
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: jest.requireActual('@testSupport/lazyApiClients').lazyApiClients(() => mockClients.current),
}));

const setup = standinHookTests(mockClients);
/**
 * Seeding and reading share this key; cached() and served() look up their side afresh on each
 * call, so call them after the answer they check.
 */
const key = [K.GET_CHARACTER, 'char-ren', undefined];
const cached = () => queryClient.getQueryData<CharacterDetail>(key)!;
const served = () => setup.standin.state.character.character('char-ren')!;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockResolvedValue(undefined);
  // The cache gets a copy of the server's record. With one shared object, a change on the server
  // would show up in the cache by itself and the comparisons would prove nothing.
  queryClient.setQueryData(key, structuredClone(served()));
});
// Puts the real Toast.show back and drops the seeded record, so no test sees another's spy or
// cache.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

const logs = recordConsoleLines('log');

describe('useCharacterAction', () => {
  it('a dislike on a liked character, then its removal: the server and the cache agree', async () => {
    const { result } = setup.renderQueryHook(() => useCharacterAction());
    // Read before the first call, since the dislike also takes the like away. Starting from 10
    // likes, the dislike gives 9, and withdrawing it leaves 9: the like does not come back.
    const likes = served().likeCount ?? 0;
    await result.current.registerActionAsync({ characterId: 'char-ren', data: { action: 'dislike' } });
    expect(served()).toMatchObject({ isLiked: false, isDisliked: true, likeCount: likes - 1 });
    expect(cached()).toMatchObject({ isLiked: false, isDisliked: true, likeCount: likes - 1 });
    await result.current.unregisterActionAsync({ characterId: 'char-ren', action: 'dislike' });
    expect(served()).toMatchObject({ isDisliked: false, likeCount: likes - 1 });
    expect(cached()).toMatchObject({ isLiked: false, isDisliked: false, likeCount: likes - 1 });
  });

  it('a block is kept by the server and leaves the cached record alone', async () => {
    const { result } = setup.renderQueryHook(() => useCharacterAction());
    const before = cached();
    await result.current.registerActionAsync({ characterId: 'char-ren', data: { action: 'block' } });
    expect(setup.standin.state.character.isBlockedCharacter('char-ren')).toBe(true);
    // A block starts a refetch instead of patching the record, so the cached fields must equal
    // those from before.
    expect(cached()).toEqual(before);
  });

  it('a refusal shows its message once and rejects; nothing changes', async () => {
    setup.standin.faults.add({
      method: 'POST',
      path: '/character/characters/char-ren/character-user-actions',
      errorCode: 'ACTION_REFUSED',
      errorMessage: 'ただいま評価できません',
    });
    const { result } = setup.renderQueryHook(() => useCharacterAction());
    const before = cached();
    await expect(
      result.current.registerActionAsync({ characterId: 'char-ren', data: { action: 'like' } }),
    ).rejects.toMatchObject({ errorCode: 'ACTION_REFUSED' });
    // Comparing the whole list with one title checks the text and that it was shown only once; the
    // log lines below are held to a single entry in the same way.
    expect(toast.mock.calls.map(([props]) => (props as { title: string }).title)).toEqual(['ただいま評価できません']);
    expect(logs.lines()).toEqual([
      'commonErrorHandler {"method":"POST","path":"/character/characters/char-ren/character-user-actions","status":400,"errorCode":"ACTION_REFUSED"}',
    ]);
    // The hook throws again before it reaches the cache patch, which is why the record is
    // unchanged.
    expect(cached()).toEqual(before);
  });
});
