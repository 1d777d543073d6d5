// The end of a paged list and its pull-to-refresh while the query cache counts the device offline.
import { onlineManager, QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Toast } from '@/design/popup/Toast';

import { refreshUnlessOffline } from './refreshUnlessOffline';
import { useFurtherPages } from './useFurtherPages';

/**
 * Mounts `useFurtherPages` on a real infinite query with a client of its own, so pausing and
 * resuming are the query library's work and only `read` is faked. A `retryDelay` of 0 lets a retry
 * follow without a wait.
 */
function renderPagedList(read: (page: number) => Promise<string[]>, retry: number | false = false) {
  const client = new QueryClient({ defaultOptions: { queries: { retry, retryDelay: 0 } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    () => {
      const query = useInfiniteQuery({
        queryKey: ['paged'],
        queryFn: ({ pageParam }) => read(pageParam),
        initialPageParam: 0,
        // Pages count from 0 and end at three: with two loaded the next is 2, with three
        // `undefined` ends the list and `hasNextPage` turns false.
        getNextPageParam: (_last, pages) => (pages.length < 3 ? pages.length : undefined),
      });
      return { rows: query.data?.pages.flat() ?? [], ...useFurtherPages(query) };
    },
    { wrapper },
  );
}

const pageOf = (page: number) => Promise.resolve([`row-${page}`]);

afterEach(() => {
  // The connection state is global, so a case that ends offline would hold back the next one's
  // first page. Going online also flushes a read that `refreshUnlessOffline` still keeps in its
  // module state.
  act(() => onlineManager.setOnline(true));
  jest.restoreAllMocks();
});

describe('a further page', () => {
  it('held back offline keeps the rows and shows its retry; back online it loads by itself', async () => {
    const read = jest.fn(pageOf);
    const { result } = renderPagedList(read);
    await waitFor(() => expect(result.current.rows).toEqual(['row-0']));

    act(() => onlineManager.setOnline(false));
    // The library pauses this page instead of fetching it, so `isFetchingNextPage` stays false and
    // the end shows the retry, not the loading state.
    act(() => result.current.onGetMore());
    expect(result.current.furtherPage).toBe('failed');
    expect(result.current.rows).toEqual(['row-0']);
    expect(read).toHaveBeenCalledTimes(1);

    // A retry while still offline reaches no `read` either, and after the reconnect `row-1` must
    // appear once, not twice.
    act(() => result.current.retryFurtherPage());
    expect(result.current.furtherPage).toBe('failed');
    expect(read).toHaveBeenCalledTimes(1);

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.rows).toEqual(['row-0', 'row-1']));
    expect(result.current.furtherPage).toBe('idle');
  });

  it('whose request fails as the connection goes shows its retry while it waits, and loads once back', async () => {
    // The first call loads page 0, the second cuts the connection and rejects, and later calls
    // fall back to `pageOf`. The connection has to go before the rejection is handled, so that the
    // retry pauses instead of running at once.
    const read = jest
      .fn(pageOf)
      .mockImplementationOnce(pageOf)
      .mockImplementationOnce(() => {
        onlineManager.setOnline(false);
        return Promise.reject(new Error('Network Error'));
      });
    // One retry is needed here: with none the page would end in an error rather than wait for the
    // connection.
    const { result } = renderPagedList(read, 1);
    await waitFor(() => expect(result.current.rows).toEqual(['row-0']));
    act(() => result.current.onGetMore());
    // The page was asked for online, so the hook's held-offline flag is unset; `failed` comes from
    // the paused query that still has a next page.
    await waitFor(() => expect(result.current.furtherPage).toBe('failed'));
    expect(result.current.rows).toEqual(['row-0']);

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.rows).toEqual(['row-0', 'row-1']));
    expect(result.current.furtherPage).toBe('idle');
  });

  it('that failed online shows its retry, and the retry loads it', async () => {
    // Page 0 loads, page 1 fails once, and the retry falls through to `pageOf`. With the library's
    // retries off, the first failure becomes the query's error, which alone gives `failed` while
    // online.
    const read = jest.fn(pageOf).mockImplementationOnce(pageOf).mockRejectedValueOnce(new Error('503'));
    const { result } = renderPagedList(read);
    await waitFor(() => expect(result.current.rows).toEqual(['row-0']));
    act(() => result.current.onGetMore());
    await waitFor(() => expect(result.current.furtherPage).toBe('failed'));
    act(() => result.current.retryFurtherPage());
    await waitFor(() => expect(result.current.rows).toEqual(['row-0', 'row-1']));
    expect(result.current.furtherPage).toBe('idle');
  });
});

describe('refreshUnlessOffline', () => {
  it.each([
    ['offline', false, 0, ['ネットワークに接続していません']],
    ['online', true, 1, []],
  ])('%s: the read runs or the toast says offline', (_name, online, reads, toasts) => {
    const show = jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
    const refetch = jest.fn(async () => undefined);
    onlineManager.setOnline(online);
    refreshUnlessOffline(refetch);
    expect(refetch).toHaveBeenCalledTimes(reads);
    expect(show.mock.calls.map(([props]) => (props as { title: string }).title)).toEqual(toasts);
  });

  it.each([
    ['pulled offline reads once when the connection returns', 1, false, 1],
    ['pulled three times offline still reads once', 3, false, 1],
    ['dropped (its list is gone) reads nothing', 1, true, 0],
  ])('%s', (_name, pulls, dropped, reads) => {
    jest.spyOn(Toast, 'show').mockResolvedValue(undefined as never);
    const refetch = jest.fn(async () => undefined);
    onlineManager.setOnline(false);
    // Each pull overwrites `drop`. The waiting reads are a set keyed by the function, so the same
    // `refetch` pulled three times is held once, and the last `drop` is enough to remove it.
    let drop = () => undefined as void;
    for (let pull = 0; pull < pulls; pull += 1) drop = refreshUnlessOffline(refetch);
    if (dropped) drop();
    expect(refetch).not.toHaveBeenCalled();
    // Listeners run synchronously inside `setOnline`, so the count can be checked on the next line
    // without waiting.
    onlineManager.setOnline(true);
    expect(refetch).toHaveBeenCalledTimes(reads);
    // A later loss and return of the connection reads nothing more.
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    expect(refetch).toHaveBeenCalledTimes(reads);
  });
});
