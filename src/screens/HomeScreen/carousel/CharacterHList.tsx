import { LegendList } from '@/design/list/LegendList';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { CharacterCreator, CharacterSummary } from '@/api/records/character';
import { appInfo } from '@/core/appInfo';
import { CharacterCard, DEFAULT_CARD_SIZE } from '@/discovery/CharacterCard';
import { useCharacterCardLongPress } from '@/discovery/useCharacterCardLongPress';
import { useCharacterCardViewTracker } from '@/discovery/useCharacterCardViewTracker';
import { usePageShown } from '@/design/hooks/PageShownContext';
import { useVisibleHeightShare } from '@/design/hooks/useVisibleHeightShare';
import { Stack } from '@/design/stack/Stack';

import { carouselGeometry } from './carouselRules';

const ESTIMATED_ITEM_SIZE = 170;
// Cards drawn beyond each edge; a row keeps within two window widths of cards.
const DRAW_DISTANCE = 150;
const CONTENT_PADDING = { paddingLeft: 20, paddingRight: 12 } as const;
const CARD_GAP = 8;

type Props = {
  characters: CharacterSummary[];
  /** The list's name in analytics. */
  section: string;
  onPressCreator: (creator: CharacterCreator) => void;
};

const keyOf = (character: CharacterSummary) => character._id;

/**
 * A sideways row of character cards with card impressions and the long-press previewer. A card
 * counts by its own share: along the row without the gap after it, and across by the share of the
 * row's height (the card's) that the screen shows.
 */
export function CharacterHList({ characters, section, onPressCreator }: Props) {
  const onLongPressCharacterCard = useCharacterCardLongPress();
  const { cardSize, listHeight } = carouselGeometry(appInfo.isTablet, DEFAULT_CARD_SIZE);
  const cardFrame = useCallback(() => ({ offset: 0, length: cardSize }), [cardSize]);
  const { listProps, setCrossShare, onPressCharacter } = useCharacterCardViewTracker({
    section,
    cardFrame,
    leadingPadding: CONTENT_PADDING.paddingLeft,
  });
  const rowRef = useVisibleHeightShare(setCrossShare, usePageShown());

  const renderItem = useCallback(
    ({ item, index }: { item: CharacterSummary; index: number }) => (
      <Stack.V mr={CARD_GAP}>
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
    [cardSize, section, onPressCharacter, onPressCreator, onLongPressCharacterCard],
  );

  return (
    // The row is as high as its cards; the observed view must stay a native view of its own.
    <View ref={rowRef} collapsable={false} style={{ height: listHeight }} testID="home-carousel.row">
      <LegendList
        {...listProps}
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
      />
    </View>
  );
}
