/*
 * Reads the hashtag pages of a keyword through one infinite query and flattens them into a single
 * array. The same query object drives the paging helper, while retry refetches the query itself.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { useFurtherPages } from '@/design/list/useFurtherPages';

/** The hashtags found for a submitted keyword (every "#" taken out); unfocused, an empty page at once. */
export function useSearchCharacterTags(keyword: string, focused: boolean) {
  const query = useInfiniteQuery(queryOptionRegistry.getSearchCharacterTags({ keyword, focused }));
  const { data, isSuccess, isError, isFetching, isPaused, refetch } = query;
  // Memoised so the array keeps its identity until data changes; a missing page adds nothing.
  const tags = useMemo(() => data?.pages.flatMap((page) => page?.tags ?? []) ?? [], [data]);
  const { onGetMore, furtherPage, retryFurtherPage } = useFurtherPages(query);
  const retry = useCallback(() => void refetch(), [refetch]);
  return { tags, isSuccess, isError, isFetching, isPaused, onGetMore, furtherPage, retryFurtherPage, retry };
}
