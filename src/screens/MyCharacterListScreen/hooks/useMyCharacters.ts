import { useSuspenseInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CharacterType } from '@/api/records/character';
import type { CharacterVisibility } from '@/api/values/characterValues';

import { usePagedListControls } from '@/design/list/usePagedListControls';

import { totalCountOf, type MyListVisibility } from '../myCharacterListRules';

/**
 * My registered characters under the tab's filters, twenty a page; suspends until the first page is
 * there. Until my profile has loaded the list is asked for with an empty profile id.
 */
export function useMyCharacters(sort: string, visibility: MyListVisibility, type: CharacterType | undefined) {
  const { profile } = useMyProfile();
  const profileId = profile?._id ?? '';
  const options = useMemo(
    () =>
      queryOptionRegistry.getMyCharacters({
        sort,
        // A route may bring a visibility of its own; the server is asked with it unchanged.
        visibility: visibility as CharacterVisibility | undefined,
        profileId,
        type,
      }),
    [sort, visibility, profileId, type],
  );
  const read = useSuspenseInfiniteQuery(options);
  const { data, isFetchingNextPage, isRefetching } = read;
  const characters = useMemo(
    () => data.pages.flatMap((page) => (Array.isArray(page?.characters) ? page.characters : [])),
    [data.pages],
  );
  const totalCount = totalCountOf(data.pages);
  const { onGetMore, onRefresh, furtherPage, retryFurtherPage } = usePagedListControls(read);
  return {
    characters,
    totalCount,
    // A next page loading is not a reload of the loaded pages.
    isRefetching: isRefetching && !isFetchingNextPage,
    onGetMore,
    onRefetch: onRefresh,
    furtherPage,
    retryFurtherPage,
  };
}
