import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { useFurtherPages } from '@/design/list/useFurtherPages';
import type { CharacterSearchSort } from '@/api/values/characterValues';

import { firstPageCount } from './searchPaging';

/**
 * The characters found for a submitted keyword, in the chosen sort. An unfocused page or an empty
 * keyword answers an empty page at once, without a request.
 */
export function useSearchCharacters(keyword: string, focused: boolean, sort: CharacterSearchSort) {
  const query = useInfiniteQuery(queryOptionRegistry.getSearchCharacters({ keyword, focused, sort }));
  const { data, isLoading, isError, isSuccess, isFetching, isPaused, error, isFetchingNextPage, refetch } = query;
  const characters = useMemo(() => data?.pages.flatMap((page) => page?.characters ?? []) ?? [], [data]);
  const { onGetMore, furtherPage, retryFurtherPage } = useFurtherPages(query);
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    characters,
    count: firstPageCount(data?.pages),
    isLoading,
    isError,
    isSuccess,
    isFetching,
    isPaused,
    error,
    onGetMore,
    isFetchingNextPage,
    furtherPage,
    retryFurtherPage,
    retry,
  };
}
