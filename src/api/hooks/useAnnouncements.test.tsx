/** @jest-environment node */
// The announcement pages against the loopback stand-in: a full page asks for the next, a short one ends the list.
import { act, waitFor } from '@testing-library/react-native';

import { useAnnouncements } from '@/api/hooks/useAnnouncements';
import type { Api } from '@/api/createApi';
import { SERVER_PREFIXES } from '@testSupport/apiAgainstStandin';
import { standinHookTests } from '@testSupport/standinHookTests';

const mockClients: { current?: Api } = {};
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: new Proxy({}, { get: (_, name: string) => (mockClients.current as Record<string, unknown>)[name] }),
}));

const setup = standinHookTests(mockClients);

const pagesAsked = () =>
  setup.standin.log
    .list()
    .filter((entry) => entry.path === `${SERVER_PREFIXES.character}/announcements`)
    .map((entry) => entry.query);

describe('the announcement pages', () => {
  it.each([
    [
      20,
      [
        { page: '1', limit: '20' },
        { page: '2', limit: '20' },
      ],
    ],
    [19, [{ page: '1', limit: '20' }]],
  ] as const)('with %p announcements, reaching the end twice asks %p', async (count, asked) => {
    setup.standin.state.character.announcements = setup.standin.state.character.announcements.slice(0, count);
    const { result } = setup.renderQueryHook(() => useAnnouncements());
    await waitFor(() => expect(result.current.announcements).toHaveLength(count));
    await act(() => result.current.onGetMore());
    await act(() => result.current.onGetMore());
    expect(result.current.announcements).toHaveLength(count);
    expect(pagesAsked()).toEqual(asked);
  });
});
