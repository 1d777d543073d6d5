/** @jest-environment node */
// The followed creators' list against the loopback stand-in: ten a page, a next page only after a full one.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import type { Api } from '@/api/createApi';
import { tokenManager } from '@/core/tokens/tokenManager';
import { SERVER_PREFIXES, startStandin } from '@testSupport/apiAgainstStandin';
import { createAppApiFor } from '@testSupport/appApiAgainstStandin';

import { useFollowingCreatorCharacters } from './useFollowingCreatorCharacters';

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
  return renderHook(() => useFollowingCreatorCharacters(), { wrapper });
}

const pagesAsked = () =>
  standin.log
    .list()
    .filter((entry) => entry.path === `${SERVER_PREFIXES.character}/v2/characters/me/following`)
    .map((entry) => entry.query);

describe('useFollowingCreatorCharacters', () => {
  it('asks for a second page after a full first page, and for no third after a page of 9', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current?.characters).toHaveLength(10));
    act(() => result.current.onGetMore());
    await waitFor(() => expect(result.current.characters).toHaveLength(19));
    act(() => result.current.onGetMore());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pagesAsked()).toEqual([
      { page: '1', limit: '10' },
      { page: '2', limit: '10' },
    ]);
    expect(result.current.characters[10]?._id).toBe('char-new-8');
  });

  it('following nobody gives an empty list that asks for nothing more', async () => {
    for (const profile of standin.state.character.profiles) profile.isFollowing = false;
    const { result } = renderList();
    await waitFor(() => expect(result.current?.characters).toEqual([]));
    act(() => result.current.onGetMore());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pagesAsked()).toHaveLength(1);
  });
});
