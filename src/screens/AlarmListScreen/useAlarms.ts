/*
 * Reads the paged notifications and flattens them into one array, passing on the controls that
 * load, reload and retry.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { Alarm } from '@/api/records/notice';
import { usePagedListControls } from '@/design/list/usePagedListControls';

/** The user's notifications, every loaded page joined in order; suspends until the first page is there. */
export function useAlarms() {
  const query = useSuspenseInfiniteQuery(queryOptionRegistry.getAlarms());
  const { data, isRefetching, isFetchingNextPage } = query;
  // Entries that are null or not objects are dropped, so rows can read fields freely. The array
  // keeps its identity until the pages change.
  const alarms = useMemo(
    () =>
      data.pages.flatMap((page) => page.alarms).filter((alarm): alarm is Alarm => !!alarm && typeof alarm === 'object'),
    [data.pages],
  );
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(query);
  return { alarms, isRefetching, isFetchingNextPage, onGetMore, onRefetch: onRefresh, furtherPage, retryFurtherPage };
}
