/*
 * Runs `useAbGroup` against a real query client, with the profile and the group's query options
 * mocked. Each case sets `mockProfile` and `mockRead` first, then renders the hook with a client
 * of its own, so no cached group passes between cases.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAbGroup } from './useAbGroup';

/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names start with `mock`.
 * The value is read at each hook call, so a case can change it before rendering.
 */
let mockProfile: { _id: string } | null = null;
jest.mock('@/api/hooks/useMyProfile', () => ({ useMyProfile: () => ({ profile: mockProfile, isLoading: false }) }));

const mockRead = jest.fn<Promise<{ groupValue: string }>, []>();
jest.mock('@/api/queryOptions/queryOptionRegistry', () => ({
  queryOptionRegistry: {
    getAbGroup: (key: string, enabled: boolean) => ({
      queryKey: ['GET_AB_GROUP', key],
      queryFn: () => mockRead(),
      staleTime: Infinity,
      retry: false,
      enabled,
    }),
  },
}));

// No cache timers outlive a test.
const clients: QueryClient[] = [];
function newClient() {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  clients.push(client);
  return client;
}
// `splice(0)` empties the list while returning its clients, so each one is cleared once.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * The caller passes the client in so that it can seed the cache beforehand or inspect the query
 * afterwards.
 */
function renderGroup(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useAbGroup('bottom_tab'), { wrapper });
}

beforeEach(() => {
  mockRead.mockReset();
  mockProfile = { _id: 'profile-1' };
});

describe('useAbGroup', () => {
  it('reads the group once a profile is known', async () => {
    mockRead.mockResolvedValue({ groupValue: 'Variant_1' });
    const { result } = renderGroup(newClient());
    await waitFor(() => expect(result.current.abGroup).toBe('Variant_1'));
    expect(mockRead).toHaveBeenCalledTimes(1);
  });

  it('gives no group without a profile, even one still cached from an earlier account', () => {
    const client = newClient();
    // A disabled query still returns cached data, so switching the read off would not be enough to
    // hide this group.
    client.setQueryData(['GET_AB_GROUP', 'bottom_tab'], { groupValue: 'Variant_1' });
    mockProfile = null;
    const { result } = renderGroup(client);
    expect(result.current.abGroup).toBeUndefined();
    expect(mockRead).not.toHaveBeenCalled();
  });

  it('gives no group when the read failed', async () => {
    mockRead.mockRejectedValue(new Error('offline'));
    const client = newClient();
    const { result } = renderGroup(client);
    // The group is undefined from the first render, so the case waits for the query's error
    // status; checking the group alone would pass before the read had failed.
    await waitFor(() => expect(client.getQueryState(['GET_AB_GROUP', 'bottom_tab'])?.status).toBe('error'));
    expect(result.current.abGroup).toBeUndefined();
  });
});
