import { usePrefetchInfiniteQuery, useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Assignment } from '@/api/records/reward';
import type { AssignmentStatus } from '@/api/values/contentValues';

/** The missions of one status, pages of 10 joined; suspends until the first page is cached. */
export function useAssignments(status: AssignmentStatus) {
  const { data, isFetchingNextPage, hasNextPage, fetchNextPage } = useSuspenseInfiniteQuery(
    queryOptionRegistry.getAssignments(status),
  );
  const assignments = useMemo(
    () => data.pages.flatMap((page) => (page as { assignments?: Assignment[] }).assignments ?? []),
    [data.pages],
  );
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return { assignments, isFetchingNextPage, onGetMore };
}

/** Starts reading a list that a part further down will suspend on, so both lists load side by side. */
export function usePrefetchAssignments(status: AssignmentStatus): void {
  usePrefetchInfiniteQuery(queryOptionRegistry.getAssignments(status));
}
