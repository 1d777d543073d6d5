import { useCallback } from 'react';
import { refreshUnlessOffline } from '@/design/list/refreshUnlessOffline';

type PagedRead = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

/** A paged list's two controls: the next page only while there is one and none is loading, and a reload. */
export function usePagedListControls({ hasNextPage, isFetchingNextPage, fetchNextPage, refetch }: PagedRead) {
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  return { onGetMore, onRefresh };
}
