/** @jest-environment node */
// The followed creators' list against the loopback stand-in: ten a page, a next page only after a full one.
import { act, waitFor } from '@testing-library/react-native';

import type { Api } from '@/api/createApi';
import { SERVER_PREFIXES } from '@testSupport/apiAgainstStandin';
import { standinHookTests } from '@testSupport/standinHookTests';

import { useFollowingCreatorCharacters } from './useFollowingCreatorCharacters';

/**
 * Filled in after the mock is set up; the proxy reads `current` at each access, so the hook meets
 * the client of the running test. The "mock" prefix is what Jest requires of variables used in a
 * hoisted factory.
 */
const mockClients: { current?: Api } = {};
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: new Proxy({}, { get: (_, name: string) => (mockClients.current as Record<string, unknown>)[name] }),
}));

const setup = standinHookTests(mockClients);
const renderList = () => setup.renderQueryHook(() => useFollowingCreatorCharacters());

/**
 * The log holds query values as strings, which is why the expectations compare with '1' and '10'.
 */
const pagesAsked = () =>
  setup.standin.log
    .list()
    .filter((entry) => entry.path === `${SERVER_PREFIXES.character}/v2/characters/me/following`)
    .map((entry) => entry.query);

describe('useFollowingCreatorCharacters', () => {
  it('asks for a second page after a full first page, and for no third after a page of 9', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current?.characters).toHaveLength(10));
    act(() => result.current.onGetMore());
    await waitFor(() => expect(result.current.characters).toHaveLength(19));
    // The second page brought 9 rows, fewer than the limit of 10, so it counts as the last and
    // this call must not ask for page 3.
    act(() => result.current.onGetMore());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pagesAsked()).toEqual([
      { page: '1', limit: '10' },
      { page: '2', limit: '10' },
    ]);
    // Index 10 is the first row of the second page, which shows that pages are joined in the order
    // they were read.
    expect(result.current.characters[10]?._id).toBe('char-new-8');
  });

  it('following nobody gives an empty list that asks for nothing more', async () => {
    // Changed before the hook renders, because rendering already sends the first request.
    for (const profile of setup.standin.state.character.profiles) profile.isFollowing = false;
    const { result } = renderList();
    await waitFor(() => expect(result.current?.characters).toEqual([]));
    // An empty page is also shorter than ten, so the first request has to remain the only one.
    act(() => result.current.onGetMore());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pagesAsked()).toHaveLength(1);
  });
});
