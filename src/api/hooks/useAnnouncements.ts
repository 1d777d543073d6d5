import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterAnnouncement } from '@/api/records/notice';

const NO_ANNOUNCEMENTS: CharacterAnnouncement[] = [];

/** The announcements, newest first, twenty a page. */
export function useAnnouncements() {
  const options = useMemo(() => queryOptionRegistry.getAnnouncements(), []);
  const { data, isFetchingNextPage, hasNextPage, fetchNextPage } = useInfiniteQuery(options);
  const announcements = useMemo(
    () => (data ? (data.pages as CharacterAnnouncement[][]).flat() : NO_ANNOUNCEMENTS),
    [data],
  );
  /** Reads the next page; asks nothing once the last page came back short. */
  const onGetMore = useCallback(async (): Promise<void> => {
    if (hasNextPage) await fetchNextPage();
  }, [fetchNextPage, hasNextPage]);
  return { announcements, isFetchingNextPage, onGetMore };
}
