/*
 * Joins the pages of an account search into one array and returns it with the total, the query
 * flags and two separate retries: one for a further page, one for the whole query.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { useFurtherPages } from '@/design/list/useFurtherPages';

import { firstPageCount } from './searchPaging';

/** The accounts found for a submitted keyword ("#" kept); idle while unfocused or without a keyword. */
export function useSearchProfiles(keyword: string, focused: boolean) {
  const query = useInfiniteQuery(queryOptionRegistry.getSearchProfiles(keyword, focused));
  const { data, isSuccess, isError, isFetching, isPaused, refetch } = query;
  const profiles = useMemo(() => data?.pages.flatMap((page) => page?.characterProfiles ?? []) ?? [], [data]);
  const { onGetMore, furtherPage, retryFurtherPage } = useFurtherPages(query);
  const retry = useCallback(() => void refetch(), [refetch]);
  // The count comes from the first page, so it can be larger than profiles.length until later
  // pages have loaded.
  return {
    profiles,
    count: firstPageCount(data?.pages),
    isSuccess,
    isError,
    isFetching,
    isPaused,
    onGetMore,
    furtherPage,
    retryFurtherPage,
    retry,
  };
}
