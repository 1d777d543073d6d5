/** @jest-environment node */
// The liked list against the loopback stand-in: its count from the first page, 0 when the page has none.
import axios from 'axios';
import { act, waitFor } from '@testing-library/react-native';

import type { Api } from '@/api/createApi';
import { standinHookTests } from '@testSupport/standinHookTests';

import { useLikedCharacters } from './useLikedCharacters';

/**
 * The mock factory below may refer to this variable because its name begins with "mock", which
 * Jest requires of outer variables. The proxy looks up the current client at each property read,
 * so a client put here later is still found.
 */
const mockClients: { current?: Api } = {};
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: new Proxy({}, { get: (_, name: string) => (mockClients.current as Record<string, unknown>)[name] }),
}));

const setup = standinHookTests(mockClients);
const renderList = () => setup.renderQueryHook(() => useLikedCharacters());

const likedListForm = (body: object) => axios.post(`${setup.standin.origin}/__standin/lists`, body);

describe('useLikedCharacters', () => {
  it.each([
    ['with its count', { likedForm: 'counted' }, ['char-ren'], 1],
    ['without a count', { likedForm: 'uncounted' }, ['char-ren'], 0],
    ['empty', { likedEmpty: true }, [], 0],
  ])('a liked list %s', async (_, form, ids, totalCount) => {
    // The list's form has to be set before the hook renders, since rendering starts the first
    // fetch.
    await likedListForm(form);
    const { result } = renderList();
    // The result has no value while the hook is suspended, hence the optional chaining inside the
    // wait.
    await waitFor(() => expect(result.current?.characters.map((c) => c._id)).toEqual(ids));
    expect(result.current.totalCount).toBe(totalCount);
  });

  it('a like elsewhere shows in the count after a refresh', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current?.totalCount).toBe(1));
    setup.standin.state.character.character('char-mina')!.isLiked = true;
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.totalCount).toBe(2));
  });
});
