/** @jest-environment node */
// The follow lists against the loopback stand-in: no cursor first, the server's cursor next, no page size.
import { act, waitFor } from '@testing-library/react-native';

import type { Api } from '@/api/createApi';
import { SERVER_PREFIXES } from '@testSupport/apiAgainstStandin';
import { standinHookTests } from '@testSupport/standinHookTests';

import { useProfileFollowers, useProfileFollowings } from './useFollowList';

/**
 * The proxy below looks up `current` at each property read, so a client put there later is the one
 * the hooks use. Jest lets a hoisted mock factory refer to an outer variable only when its name
 * starts with "mock".
 */
const mockClients: { current?: Api } = {};
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: new Proxy({}, { get: (_, name: string) => (mockClients.current as Record<string, unknown>)[name] }),
}));

const setup = standinHookTests(mockClients);
const renderList = setup.renderQueryHook;

/**
 * Keeps the requests for one list of `profile-me` in the order logged, so other traffic can't
 * disturb the comparison.
 */
const queriesOf = (list: string) =>
  setup.standin.log
    .list()
    .filter((entry) => entry.path === `${SERVER_PREFIXES.character}/profiles/profile-me/${list}`)
    .map((entry) => entry.query);

describe('the follow lists', () => {
  it('the followers come in two pages, the second asked with the first page’s cursor', async () => {
    const { result } = renderList(() => useProfileFollowers('profile-me'));
    // The hook suspends until its first page is there, so `result.current` can still be empty
    // here.
    await waitFor(() => expect(result.current?.data).toHaveLength(20));
    expect(result.current.totalCount).toBe(24);
    expect(result.current.data.slice(0, 2).map((row) => [row.characterProfile._id, row.followedBack])).toEqual([
      ['profile-yukino', true],
      ['profile-kaito', false],
    ]);
    act(() => result.current.onGetMore());
    await waitFor(() => expect(result.current.data).toHaveLength(24));
    // All 24 rows are loaded and no cursor is left, so this call must send nothing.
    act(() => result.current.onGetMore());
    // A request that never comes can't be awaited; the pause gives an unwanted one time to reach
    // the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queriesOf('followers')).toEqual([{}, { cursor: '20' }]);
  });

  it('the followings list its one row, and reads 0 once the server no longer has it', async () => {
    const { result } = renderList(() => useProfileFollowings('profile-me'));
    await waitFor(() =>
      expect(result.current?.data.map((row) => row.characterProfile._id)).toEqual(['profile-yukino']),
    );
    expect(result.current.totalCount).toBe(1);
    // This goes straight to the client, past the hook, so the refresh below is what brings the
    // change into the list.
    await mockClients.current!.Character.profiles.unfollowCharacterProfile('profile-yukino');
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(result.current.totalCount).toBe(0);
  });
});
