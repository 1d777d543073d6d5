import { useCallback } from 'react';

import { refreshUnlessOffline } from './refreshUnlessOffline';
import { useFurtherPages } from './useFurtherPages';

type PagedRead = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError?: boolean;
  isPaused?: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

/**
 * A paged list's controls: the next page only while there is one and none is loading (with what
 * the end of the list shows, and its retry), and a reload.
 */
export function usePagedListControls(read: PagedRead) {
  const { onGetMore, furtherPage, retryFurtherPage } = useFurtherPages(read);
  const { refetch } = read;
  const onRefresh = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  return { onGetMore, onRefresh, furtherPage, retryFurtherPage };
}
