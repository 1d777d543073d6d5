/*
 * Checks when the review prompt is requested and when the reviewer read is sent. `render` can seed
 * the reviewer answer into a fresh query cache, while the in-memory prompt counts the requests it
 * gets.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/api/api';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { userStore } from '@/api/userStore';
import { memoryInAppReview } from '@/core/native/inAppReview';

import { useInAppReview } from './useInAppReview';

/**
 * With `undefined` nothing is seeded, so the hook has to read the answer itself.
 */
function render(isReviewer: unknown) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  if (isReviewer !== undefined)
    client.setQueryData(queryOptionRegistry.getIsReviewer().queryKey, isReviewer as boolean);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useInAppReview(), { wrapper });
}

describe('useInAppReview', () => {
  // The store is shared by the tests, and the guest case below changes it.
  beforeEach(() => userStore.setState({ isAnonymous: false }));
  afterEach(() => memoryInAppReview.reset());

  // The columns are the cached answer, whether the device has the prompt, and the expected
  // prompts: only true with true gives 1.
  it.each<[string, unknown, boolean, number]>([
    ['a review candidate where the prompt exists', true, true, 1],
    ['a user who is no candidate', false, true, 0],
    ['a device without the prompt', true, false, 0],
  ])('%s', async (_case, isReviewer, available, prompts) => {
    memoryInAppReview.setAvailable(available);
    const { result } = render(isReviewer);
    await act(() => result.current.requestReview());
    expect(memoryInAppReview.requestCount()).toBe(prompts);
  });

  it.each([
    ['a guest sends no reviewer read, which needs a session', true, 0],
    ['a signed-in user asks once', false, 1],
  ])('%s', async (_case, isAnonymous, reads) => {
    const isReviewer = jest.spyOn(api.Gold.payments, 'isReviewer').mockResolvedValue(true as never);
    // Set before rendering, since the hook decides from it whether its query is enabled.
    userStore.setState({ isAnonymous });
    render(undefined);
    // Lets the query started on mount reach the API before the calls are counted.
    await act(async () => undefined);
    expect(isReviewer).toHaveBeenCalledTimes(reads);
    isReviewer.mockRestore();
  });
});
