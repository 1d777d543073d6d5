import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useCacheOnline } from '@/design/boundary/useCacheOnline';

/** What the end of a paged list shows: nothing, the next page loading, or its retry. */
export type FurtherPageState = 'idle' | 'loading' | 'failed';

type PagedRead = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError?: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * The next page of a paged list, asked for at the end of the rows. Offline the page waits for the
 * connection (and loads by itself once it returns): meanwhile the end shows the retry, as for a
 * page that failed, rather than nothing at all.
 */
export function useFurtherPages({ hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage }: PagedRead) {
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
    : (heldOffline && !online) || isFetchNextPageError === true
      ? 'failed'
      : 'idle';
  return { onGetMore, furtherPage, retryFurtherPage: askNextPage };
}
