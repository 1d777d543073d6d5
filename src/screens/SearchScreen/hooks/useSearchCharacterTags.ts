import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

/** The hashtags found for a submitted keyword (every "#" taken out); unfocused, an empty page at once. */
export function useSearchCharacterTags(keyword: string, focused: boolean) {
  const { data, isSuccess, isError, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    useInfiniteQuery(queryOptionRegistry.getSearchCharacterTags({ keyword, focused }));
  const tags = useMemo(() => data?.pages.flatMap((page) => page?.tags ?? []) ?? [], [data]);
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const retry = useCallback(() => void refetch(), [refetch]);
  return { tags, isSuccess, isError, isFetching, onGetMore, isFetchingNextPage, retry };
}
