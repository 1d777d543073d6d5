import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { SectionCharactersQuery } from '@/api/records/characterRequests';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { refreshUnlessOffline } from '@/design/list/refreshUnlessOffline';

/** A section's characters page by page; suspends until the first page is there. */
export function useSectionCharacters(query: SectionCharactersQuery) {
  const { data, isFetchingNextPage, isRefetching, hasNextPage, fetchNextPage, refetch } = useSuspenseInfiniteQuery(
    queryOptionRegistry.getSectionCharacters(query),
  );
  const characters = useMemo(() => data.pages.flatMap((page) => page.characters ?? []), [data.pages]);
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // Loading this entry's pages again is what marking them stale does for a list on screen.
  const onRefresh = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  return { characters, isFetchingNextPage, isRefetching, hasNextPage, onGetMore, onRefresh };
}
