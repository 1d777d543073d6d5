import { useCallback, useEffect, useRef } from 'react';

import { refreshUnlessOffline } from './refreshUnlessOffline';
import { type PagedRead, useFurtherPages } from './useFurtherPages';

type RefreshablePagedRead = PagedRead & { refetch: () => Promise<unknown> };

/**
 * A paged list's controls: the next page only while there is one and none is loading (with what
 * the end of the list shows, and its retry), and a reload; a reload pulled offline runs once the
 * connection returns, unless the list is gone by then.
 */
export function usePagedListControls(read: RefreshablePagedRead) {
  const { onGetMore, furtherPage, retryFurtherPage } = useFurtherPages(read);
  const { refetch } = read;
  const dropWaitingRefresh = useRef<() => void>(() => undefined);
  useEffect(() => () => dropWaitingRefresh.current(), []);
  const onRefresh = useCallback(() => {
    dropWaitingRefresh.current();
    dropWaitingRefresh.current = refreshUnlessOffline(refetch);
  }, [refetch]);
  return { onGetMore, onRefresh, furtherPage, retryFurtherPage };
}
