/*
 * Joins the pages of a suspending infinite query into one flat array and hands it on with the
 * paging controls its list needs.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { BlockedContent } from '@/api/records/block';
import type { BlockType } from '@/api/values/contentValues';
import { usePagedListControls } from '@/design/list/usePagedListControls';

/** One kind's block list, page by page; suspends until the first page is there. */
export function useBlockedContents(type: BlockType) {
  const query = useSuspenseInfiniteQuery(queryOptionRegistry.getBlockedContents(type));
  const { data, isFetchingNextPage, isRefetching } = query;
  // Keyed on `data.pages`, so the array keeps its identity across renders until the pages change.
  const blocks = useMemo<BlockedContent[]>(
    () =>
      data.pages.flatMap((page) => {
        // A null page, or one whose `blocks` is no array, adds no rows: pages of two rows, null
        // and one row give three.
        const list = (page as { blocks?: unknown } | null | undefined)?.blocks;
        return Array.isArray(list) ? (list as BlockedContent[]) : [];
      }),
    [data.pages],
  );
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(query);
  return { blocks, isFetchingNextPage, isRefetching, onGetMore, onRefresh, furtherPage, retryFurtherPage };
}
