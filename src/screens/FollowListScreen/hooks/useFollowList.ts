import { type InfiniteData, useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { FollowListEntry } from '@/api/records/profile';
import type { PagedRead } from '@/design/list/useFurtherPages';
import { usePagedListControls } from '@/design/list/usePagedListControls';

type RowsField = 'followers' | 'followings';
type FollowPage<F extends RowsField> = { [K in F]?: FollowListEntry[] } & { totalCount?: number };

type PagedFollowRead<F extends RowsField> = PagedRead & {
  data: InfiniteData<FollowPage<F> | null | undefined, unknown>;
  isRefetching: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
};

/** The rows of every loaded page in order and the first page's total. */
function useFollowRows<F extends RowsField>(query: PagedFollowRead<F>, field: F) {
  const { data, isRefetching, isError, error, isFetchingNextPage } = query;
  const rows = useMemo(
    () =>
      data.pages.flatMap((page) => {
        const list = page?.[field];
        return Array.isArray(list) ? list : [];
      }),
    [data.pages, field],
  );
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(query);
  return {
    data: rows,
    totalCount: data.pages[0]?.totalCount ?? 0,
    isRefetching,
    isError,
    error,
    isFetchingNextPage,
    onGetMore,
    onRefresh,
    furtherPage,
    retryFurtherPage,
  };
}

export type FollowListRead = ReturnType<typeof useFollowRows>;

/** A profile's followers, page by page; suspends until the first page is there. */
export function useProfileFollowers(profileId: string): FollowListRead {
  return useFollowRows(useSuspenseInfiniteQuery(queryOptionRegistry.getProfileFollowers(profileId)), 'followers');
}

/** The profiles a profile follows, page by page; suspends until the first page is there. */
export function useProfileFollowings(profileId: string): FollowListRead {
  return useFollowRows(useSuspenseInfiniteQuery(queryOptionRegistry.getProfileFollowings(profileId)), 'followings');
}
