import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { usePagedListControls } from '@/design/list/usePagedListControls';

/** The newest characters of the creators I follow, ten a page; suspends until the first page is there. */
export function useFollowingCreatorCharacters() {
  const read = useSuspenseInfiniteQuery(queryOptionRegistry.getFollowingCreatorCharacters());
  const { data, isRefetching, isFetchingNextPage } = read;
  const characters = useMemo(() => data.pages.flatMap((page) => page?.characters ?? []), [data.pages]);
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(read);
  return { characters, isRefetching, isFetchingNextPage, onGetMore, onRefresh, furtherPage, retryFurtherPage };
}
