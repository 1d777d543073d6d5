import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { GallerySituationImage } from '@/api/records/situationImage';
import { refreshUnlessOffline } from '@/design/list/refreshUnlessOffline';

/** The user's pictures of all chats, 20 a page; suspends until the first page is there. */
export function useSituationImages() {
  const { data, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = useSuspenseInfiniteQuery(
    queryOptionRegistry.getSituationImageList(),
  );
  const situationImages = useMemo(
    () =>
      data.pages.flatMap((page) =>
        (Array.isArray(page?.imageList) ? page.imageList : []).filter(
          (image): image is GallerySituationImage => !!image && typeof image.userCharacterSituationImageId === 'string',
        ),
      ),
    [data.pages],
  );
  const first = data.pages[0]?.totalCount;
  const totalCount = typeof first === 'number' && Number.isFinite(first) ? first : 0;
  const onGetMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => refreshUnlessOffline(refetch), [refetch]);
  return { situationImages, totalCount, isFetchingNextPage, isRefetching, onGetMore, onRefresh };
}
