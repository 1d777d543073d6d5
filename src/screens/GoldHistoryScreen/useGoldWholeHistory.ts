/*
 * Reads one category page by page and joins the pages in the order fetched, which later fixes the
 * order of the day sections.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { GoldHistoryType } from '@/api/records/goldRequests';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { GoldHistoryEntry } from '@/api/records/gold';
import { usePagedListControls } from '@/design/list/usePagedListControls';

/** One category of the gold history, pages of 20 joined; suspends until its first page is cached. */
export function useGoldWholeHistory(type: GoldHistoryType) {
  const read = useSuspenseInfiniteQuery(queryOptionRegistry.getGoldRewardHistory(type));
  const { data, isRefetching, isFetchingNextPage } = read;
  // A page that is not an array adds no entries.
  const histories = useMemo(
    () => data.pages.flatMap((page) => (Array.isArray(page) ? (page as GoldHistoryEntry[]) : [])),
    [data.pages],
  );
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(read);
  // Loading a further page is not reported as refetching, so the pull-to-refresh spinner stays off
  // while the list's end shows its own loading mark.
  return {
    histories,
    isRefetching: isRefetching && !isFetchingNextPage,
    isFetchingNextPage,
    onGetMore,
    onRefresh,
    furtherPage,
    retryFurtherPage,
  };
}
