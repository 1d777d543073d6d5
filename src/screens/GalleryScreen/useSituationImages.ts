/*
 * Flattens the fetched pages of pictures into one list and pairs it with the paging controls, both
 * taken from the same query result so rows and loading state agree.
 */
import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { GallerySituationImage } from '@/api/records/situationImage';
import { usePagedListControls } from '@/design/list/usePagedListControls';

/** The user's pictures of all chats, 20 a page; suspends until the first page is there. */
export function useSituationImages() {
  const read = useSuspenseInfiniteQuery(queryOptionRegistry.getSituationImageList());
  const { data, isRefetching, isFetchingNextPage } = read;
  // A page whose imageList is not an array adds nothing, and an element without a string
  // userCharacterSituationImageId is dropped.
  const situationImages = useMemo(
    () =>
      data.pages.flatMap((page) =>
        (Array.isArray(page?.imageList) ? page.imageList : []).filter(
          (image): image is GallerySituationImage => !!image && typeof image.userCharacterSituationImageId === 'string',
        ),
      ),
    [data.pages],
  );
  // The total is read from the first page alone; anything but a finite number counts as 0.
  const first = data.pages[0]?.totalCount;
  const totalCount = typeof first === 'number' && Number.isFinite(first) ? first : 0;
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(read);
  return {
    situationImages,
    totalCount,
    isFetchingNextPage,
    isRefetching,
    onGetMore,
    onRefresh,
    furtherPage,
    retryFurtherPage,
  };
}
