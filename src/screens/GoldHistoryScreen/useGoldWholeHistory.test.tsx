/*
 * Runs the hook against a mocked read with chosen page sizes and checks which pages it asks for
 * and how many entries it joins.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';

import { api } from '@/api/api';
import type { GoldHistoryEntry } from '@/api/records/gold';
import { createTestQueryClient } from '@testSupport/renderWithProviders';

import { useGoldWholeHistory } from './useGoldWholeHistory';

/**
 * `from` carries the numbering across pages: page 2 starts at 20. Each entry is a millisecond
 * older than the one before.
 */
const entries = (count: number, from = 0): GoldHistoryEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `利用${from + index}`,
    date: new Date(2026, 4, 1, 12, 0, 0, -(from + index)).toISOString(),
    totalQuantity: 10,
    freeQuantity: 0,
    isConsumed: true,
  }));

function renderHistory(pageSizes: number[]) {
  const read = jest.spyOn(api.Gold.golds, 'getGoldRewardHistory').mockImplementation(async ({ page }) => {
    // Pages count from 1, the sizes from 0; a page past the list resolves empty.
    const size = pageSizes[page - 1] ?? 0;
    return entries(size, (page - 1) * 20) as never;
  });
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => useGoldWholeHistory('consumed'), { wrapper });
  return { result, read };
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['a full page and then 7', [20, 7], [1, 2], 27],
  ['a short first page', [12], [1], 12],
])('%s: asks only while the last page was full', async (_name, sizes, asked, shown) => {
  const { result, read } = renderHistory(sizes);
  // The optional chaining covers the time the hook is suspended and has given no result yet.
  await waitFor(() => expect(result.current?.histories).toHaveLength(sizes[0]!));
  // More calls than pages, on purpose: after 20 and 7 entries the second and third calls must ask
  // nothing, and after a first page of 12 none may.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => result.current.onGetMore());
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
  }
  expect(read.mock.calls.map(([query]) => query)).toEqual(asked.map((page) => ({ type: 'consumed', page, limit: 20 })));
  expect(result.current.histories).toHaveLength(shown);
});
