import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { ChatSituationImage } from '@/api/records/situationImage';
import { usePagedListControls } from '@/design/list/usePagedListControls';

/**
 * The chat's scene pictures, 20 a page, in the order received; suspends until the first page is
 * in. The menu's strip and the gallery read the one cached list.
 */
export function useVNChatSituationImageList(chatId: string) {
  const read = useSuspenseInfiniteQuery(queryOptionRegistry.getVNChatSituationImageList(chatId));
  const { data, isFetchingNextPage, isRefetching } = read;
  const images = useMemo(
    () =>
      data.pages.flatMap((page) =>
        (Array.isArray(page?.imageList) ? page.imageList : []).filter(
          (image): image is ChatSituationImage => !!image && typeof image.id === 'string',
        ),
      ),
    [data.pages],
  );
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(read);
  return {
    images,
    // A further page loading is not a reload of the loaded ones.
    isRefetching: isRefetching && !isFetchingNextPage,
    onGetMore,
    onRefresh,
    furtherPage,
    retryFurtherPage,
  };
}
