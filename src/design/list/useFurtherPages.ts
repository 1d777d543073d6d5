import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useCacheOnline } from '@/design/boundary/useCacheOnline';

/** What the end of a paged list shows: nothing, the next page loading, or its retry. */
export type FurtherPageState = 'idle' | 'loading' | 'failed';

export type PagedRead = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError?: boolean;
  /** A read waiting for the connection, such as a page whose request failed as the device went offline. */
  isPaused?: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * The next page of a paged list, asked for at the end of the rows. Offline the page waits for the
 * connection (and loads by itself once it returns): meanwhile the end shows the retry, as for a
 * page that failed, rather than nothing at all. That holds for a page asked for offline and for
 * one whose request failed as the connection went, which then waits to be tried again.
 */
export function useFurtherPages({
  hasNextPage,
  isFetchingNextPage,
  isFetchNextPageError,
  isPaused,
  fetchNextPage,
}: PagedRead) {
  const online = useCacheOnline();
  const [heldOffline, setHeldOffline] = useState(false);
  useEffect(
    () =>
      onlineManager.subscribe((isOnline) => {
        if (isOnline) setHeldOffline(false);
      }),
    [],
  );

  const askNextPage = useCallback(() => {
    if (!onlineManager.isOnline()) setHeldOffline(true);
    void fetchNextPage();
  }, [fetchNextPage]);
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) askNextPage();
  }, [hasNextPage, isFetchingNextPage, askNextPage]);

  const furtherPage: FurtherPageState = isFetchingNextPage
    ? 'loading'
    : (!online && (heldOffline || (isPaused === true && hasNextPage))) || isFetchNextPageError === true
      ? 'failed'
      : 'idle';
  return { onGetMore, furtherPage, retryFurtherPage: askNextPage };
}
