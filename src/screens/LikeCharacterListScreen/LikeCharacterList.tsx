/*
 * Draws the liked characters from useLikedCharacters in the shared grid and logs a page view. The
 * hook supplies the rows, the count and the paging controls; this component only passes them on.
 */
import { useEffect } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { CharacterGridLegendList } from '@/discovery/CharacterGridLegendList';
import { LegendListEmptyComponent } from '@/discovery/LegendListEmptyComponent';
import { texts } from '@/texts/texts';

import { useLikedCharacters } from './useLikedCharacters';

const t = texts.like_character_list;

/** The grid of liked characters; its view event follows the liked count. */
export function LikeCharacterList() {
  const { characters, totalCount, isRefetching, furtherPage, retryFurtherPage, onGetMore, onRefresh } =
    useLikedCharacters();
  // Runs after the first draw and then only when the count differs from the last one: counts of 3,
  // 3 and 4 log two events. Fetching a further page logs nothing, because the count comes from the
  // first page.
  useEffect(() => {
    Logger.logEvent(
      'view_character_liked_page',
      LogTransformer.mixpanel.view_character_liked_page({ totalCount }),
      EVENT_SINKS.view_character_liked_page,
    );
  }, [totalCount]);
  return (
    <CharacterGridLegendList
      testID="like-character-list.grid"
      characters={characters}
      section="like"
      refreshing={isRefetching}
      onRefresh={onRefresh}
      onEndReached={onGetMore}
      furtherPage={furtherPage}
      onRetryFurtherPage={retryFurtherPage}
      ListEmptyComponent={<LegendListEmptyComponent title={t.empty.title} sub={t.empty.description} />}
    />
  );
}
