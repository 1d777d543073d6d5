import { LegendList } from '@/design/list/LegendList';
import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { SimpleInitialMessageCharacter } from '@/api/records/home';
import { Stack } from '@/design/stack/Stack';

import { HomeSectionTitle } from '../HomeSectionTitle';
import { useHomeNavigation } from '../hooks/useHomeNavigation';

import { HomeTopSimpleReplyCard, type PressSimpleReply } from './HomeTopSimpleReplyCard';
import { SimpleReplyImpressionMemory } from './simpleReplyImpressions';
import { useCharacterSimpleInitialMessage } from './useCharacterSimpleInitialMessage';

// A card counts as seen once half of it has stayed in view for a second.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50, minimumViewTime: 1000 } as const;
const CONTENT_PADDING = { paddingHorizontal: 20 } as const;
// Cards drawn beyond each edge; the row keeps within two window widths of cards.
const DRAW_DISTANCE = 150;

type ViewToken = { item?: unknown; isViewable: boolean };

const keyOf = (character: SimpleInitialMessageCharacter) => character.characterId;

function logImpressions(cards: readonly SimpleInitialMessageCharacter[]) {
  for (const character of cards)
    Logger.logEvent(
      'imp_simple_reply_character_card',
      LogTransformer.mixpanel.imp_simple_reply_character_card({ character }),
      ['mixpanel'],
    );
}

type Props = { properties: Record<string, unknown>; isSectionVisible?: boolean };

/** A titled row of characters that each offer a few one-tap replies; a reply starts a story chat. */
export function HomeTopSimpleReplyList({ properties, isSectionVisible = true }: Props) {
  const { characters } = useCharacterSimpleInitialMessage();
  const navigation = useHomeNavigation();
  const title = typeof properties.title === 'string' ? properties.title : '';

  const memory = useRef<SimpleReplyImpressionMemory | null>(null);
  memory.current ??= new SimpleReplyImpressionMemory(isSectionVisible);
  useEffect(() => {
    logImpressions(memory.current!.setSectionVisible(isSectionVisible));
  }, [isSectionVisible]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: readonly ViewToken[] }) => {
    const cards = viewableItems
      .filter((token) => token.isViewable && token.item)
      .map((token) => token.item as SimpleInitialMessageCharacter);
    logImpressions(memory.current!.report(cards));
  }, []);

  const onPressOption = useCallback<PressSimpleReply>(
    (character, replyIndex) => {
      Logger.logEvent(
        'click_simple_reply_character_card',
        LogTransformer.mixpanel.click_simple_reply_character_card({ character, replyIndex }),
        ['mixpanel'],
      );
      navigation.navigate('StoryChat', { characterId: character.characterId, impId: character.exposeId });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: SimpleInitialMessageCharacter }) => (
      <HomeTopSimpleReplyCard character={item} onPressOption={onPressOption} />
    ),
    [onPressOption],
  );

  if (characters.length === 0) return null;
  return (
    <Stack.V width="100%" gap={12} testID="home-simple-reply">
      <HomeSectionTitle title={title} />
      <LegendList
        horizontal
        data={characters}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        estimatedItemSize={343}
        drawDistance={DRAW_DISTANCE}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={CONTENT_PADDING}
        ItemSeparatorComponent={Separator}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </Stack.V>
  );
}

function Separator() {
  return <Stack.V width={8} />;
}
