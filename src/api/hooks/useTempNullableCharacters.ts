import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

/**
 * The user's drafts, page by page, without holding the caller back: `characters` stays absent
 * until the first page has arrived (and after a first read that failed).
 */
export function useTempNullableCharacters() {
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = useInfiniteQuery(
    queryOptionRegistry.getTempCharacters(),
  );
  const characters = useMemo(
    () => (data ? data.pages.flatMap((page) => page?.tempCharacters ?? []) : undefined),
    [data],
  );
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { characters, isFetchingNextPage, onGetMore };
}
