import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { ChatSituationImage } from '@/api/records/situationImage';
import { refreshUnlessOffline } from '@/design/list/refreshUnlessOffline';

/**
 * The chat's scene pictures, 20 a page, in the order received; suspends until the first page is
 * in. The menu's strip and the gallery read the one cached list.
 */
export function useVNChatSituationImageList(chatId: string) {
  const { data, isFetchingNextPage, isRefetching, hasNextPage, fetchNextPage, refetch } = useSuspenseInfiniteQuery(
    queryOptionRegistry.getVNChatSituationImageList(chatId),
  );
  const images = useMemo(
    () =>
      data.pages.flatMap((page) =>
        (Array.isArray(page?.imageList) ? page.imageList : []).filter(
          (image): image is ChatSituationImage => !!image && typeof image.id === 'string',
        ),
      ),
    [data.pages],
  );
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  // A further page loading is not a reload of the loaded ones.
  return { images, isFetchingNextPage, isRefetching: isRefetching && !isFetchingNextPage, onGetMore, onRefresh };
}
