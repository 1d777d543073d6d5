/*
 * Turns the paged query of a profile's characters into one flat list with a total, and passes the
 * same query to the shared list controls for loading more, refreshing and retrying.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { CharactersByProfileParams } from '@/api/queryOptions/characterQueryOptions';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterSummary } from '@/api/records/character';
import { usePagedListControls } from '@/design/list/usePagedListControls';

/** A profile's characters for one sort, visibility and genre; suspends until the first page is there. */
export function useCharactersByProfileId(params: CharactersByProfileParams) {
  const query = useSuspenseInfiniteQuery(queryOptionRegistry.getCharactersByProfileId(params));
  const { data, isFetchingNextPage, isRefetching } = query;
  // A page without a character array adds nothing, and the memo keeps the same array until the
  // pages change.
  const characters = useMemo<CharacterSummary[]>(
    () => data.pages.flatMap((page) => (Array.isArray(page?.characters) ? page.characters : [])),
    [data.pages],
  );
  // The total comes from the first page alone, 0 when it has none.
  const totalCount = data.pages[0]?.totalCount ?? 0;
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(query);
  return {
    characters,
    totalCount,
    isFetchingNextPage,
    isRefetching,
    onGetMore,
    onRefresh,
    furtherPage,
    retryFurtherPage,
  };
}
