/** @jest-environment node */
// The liked list against the loopback stand-in: its count from the first page, 0 when the page has none.
import axios from 'axios';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import type { Api } from '@/api/createApi';
import { tokenManager } from '@/core/tokens/tokenManager';
import { startStandin } from '@testSupport/apiAgainstStandin';
import { createAppApiFor } from '@testSupport/appApiAgainstStandin';

import { useLikedCharacters } from './useLikedCharacters';

const mockClients: { current?: Api } = {};
jest.mock('@/api/api', () => ({
  ...jest.requireActual('@/api/api'),
  api: new Proxy({}, { get: (_, name: string) => (mockClients.current as Record<string, unknown>)[name] }),
}));

let standin: Awaited<ReturnType<typeof startStandin>>;
beforeAll(async () => {
  standin = await startStandin();
  mockClients.current = createAppApiFor(standin);
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.state.reset();
  standin.log.clear();
  tokenManager.setTokens(standin.state.issueTokens('user-1'));
});
let client: QueryClient;
afterEach(() => {
  client.clear();
  tokenManager.clearTokens();
});

function renderList() {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  return renderHook(() => useLikedCharacters(), { wrapper });
}

const likedListForm = (body: object) => axios.post(`${standin.origin}/__standin/lists`, body);

describe('useLikedCharacters', () => {
  it.each([
    ['with its count', { likedForm: 'counted' }, ['char-ren'], 1],
    ['without a count', { likedForm: 'uncounted' }, ['char-ren'], 0],
    ['empty', { likedEmpty: true }, [], 0],
  ])('a liked list %s', async (_, form, ids, totalCount) => {
    await likedListForm(form);
    const { result } = renderList();
    await waitFor(() => expect(result.current?.characters.map((c) => c._id)).toEqual(ids));
    expect(result.current.totalCount).toBe(totalCount);
  });

  it('a like elsewhere shows in the count after a refresh', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current?.totalCount).toBe(1));
    standin.state.character.character('char-mina')!.isLiked = true;
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.totalCount).toBe(2));
  });
});
