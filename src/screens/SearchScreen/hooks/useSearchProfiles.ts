import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

import { firstPageCount } from './searchPaging';

/** The accounts found for a submitted keyword ("#" kept); idle while unfocused or without a keyword. */
export function useSearchProfiles(keyword: string, focused: boolean) {
  const { data, isSuccess, isError, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    useInfiniteQuery(queryOptionRegistry.getSearchProfiles(keyword, focused));
  const profiles = useMemo(() => data?.pages.flatMap((page) => page?.characterProfiles ?? []) ?? [], [data]);
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    profiles,
    count: firstPageCount(data?.pages),
    isSuccess,
    isError,
    isFetching,
    onGetMore,
    isFetchingNextPage,
    retry,
  };
}
