import { useCallback } from 'react';

import { refreshUnlessOffline } from './refreshUnlessOffline';
import { type PagedRead, useFurtherPages } from './useFurtherPages';

type RefreshablePagedRead = PagedRead & { refetch: () => Promise<unknown> };

/**
 * A paged list's controls: the next page only while there is one and none is loading (with what
 * the end of the list shows, and its retry), and a reload.
 */
export function usePagedListControls(read: RefreshablePagedRead) {
  const { onGetMore, furtherPage, retryFurtherPage } = useFurtherPages(read);
  const { refetch } = read;
  const onRefresh = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  return { onGetMore, onRefresh, furtherPage, retryFurtherPage };
}
