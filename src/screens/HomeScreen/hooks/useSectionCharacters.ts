import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { SectionCharactersQuery } from '@/api/records/characterRequests';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { usePagedListControls } from '@/design/list/usePagedListControls';

/** A section's characters page by page; suspends until the first page is there. */
export function useSectionCharacters(query: SectionCharactersQuery) {
  const read = useSuspenseInfiniteQuery(queryOptionRegistry.getSectionCharacters(query));
  const { data, isRefetching, isFetchingNextPage, hasNextPage } = read;
  const characters = useMemo(() => data.pages.flatMap((page) => page.characters ?? []), [data.pages]);
  // Loading this entry's pages again is what marking them stale does for a list on screen.
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(read);
  return {
    characters,
    isFetchingNextPage,
    isRefetching,
    hasNextPage,
    onGetMore,
    onRefresh,
    furtherPage,
    retryFurtherPage,
  };
}
