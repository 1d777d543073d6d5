import { LegendList } from '@/design/list/LegendList';
import { useCallback } from 'react';

import type { CharacterCreator, CharacterSummary } from '@/api/records/character';
import { appInfo } from '@/core/appInfo';
import { CharacterCard, DEFAULT_CARD_SIZE } from '@/discovery/CharacterCard';
import { onLongPressCharacterCard } from '@/discovery/onLongPressCharacterCard';
import { useCharacterCardViewTracker } from '@/discovery/useCharacterCardViewTracker';
import { Stack } from '@/design/stack/Stack';

import { carouselGeometry } from './carouselRules';

const ESTIMATED_ITEM_SIZE = 170;
// Cards drawn beyond each edge; a row keeps within two window widths of cards.
const DRAW_DISTANCE = 150;
const CONTENT_PADDING = { paddingLeft: 20, paddingRight: 12 } as const;

type Props = {
  characters: CharacterSummary[];
  /** The list's name in analytics. */
  section: string;
  isSectionVisible: boolean;
  onPressCreator: (creator: CharacterCreator) => void;
};

const keyOf = (character: CharacterSummary) => character._id;

/** A sideways row of character cards with card impressions and the long-press previewer. */
export function CharacterHList({ characters, section, isSectionVisible, onPressCreator }: Props) {
  const { viewabilityConfig, onViewableItemsChanged, onPressCharacter } = useCharacterCardViewTracker({
    section,
    isSectionVisible,
  });
  const { cardSize, listHeight } = carouselGeometry(appInfo.isTablet, DEFAULT_CARD_SIZE);

  const renderItem = useCallback(
    ({ item, index }: { item: CharacterSummary; index: number }) => (
      <Stack.V mr={8}>
        <CharacterCard
          character={item}
          size={cardSize}
          ranking={index + 1}
          section={section}
          onPressCharacter={onPressCharacter}
          onPressCreator={onPressCreator}
          onLongPress={onLongPressCharacterCard}
        />
      </Stack.V>
    ),
    [cardSize, section, onPressCharacter, onPressCreator],
  );

  return (
    <LegendList
      horizontal
      data={characters}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      estimatedItemSize={ESTIMATED_ITEM_SIZE}
      drawDistance={DRAW_DISTANCE}
      showsHorizontalScrollIndicator={false}
      style={{ height: listHeight }}
      contentContainerStyle={CONTENT_PADDING}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
