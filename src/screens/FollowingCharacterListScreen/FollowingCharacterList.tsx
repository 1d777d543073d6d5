import { CharacterGridLegendList } from '@/discovery/CharacterGridLegendList';
import { LegendListEmptyComponent } from '@/discovery/LegendListEmptyComponent';
import { texts } from '@/texts/texts';

import { useFollowingCreatorCharacters } from './useFollowingCreatorCharacters';

const t = texts.following_character_list;

/** The grid of followed creators' new characters, refreshed by a pull and extended at its end. */
export function FollowingCharacterList() {
  const { characters, isRefetching, furtherPage, retryFurtherPage, onGetMore, onRefresh } =
    useFollowingCreatorCharacters();
  return (
    <CharacterGridLegendList
      testID="following-character-list.grid"
      characters={characters}
      // The followed creators' list reports under the liked list's set name.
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
