import { LegendList } from '@/design/list/LegendList';
import { useCallback } from 'react';

import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { SimpleInitialMessageCharacter } from '@/api/records/home';
import { Stack } from '@/design/stack/Stack';
import { useViewImpressions, type ViewToken } from '@/discovery/useViewImpressions';

import { HomeSectionTitle } from '../HomeSectionTitle';
import { useHomeNavigation } from '../hooks/useHomeNavigation';

import { HomeTopSimpleReplyCard, type PressSimpleReply } from './HomeTopSimpleReplyCard';
import { useCharacterSimpleInitialMessage } from './useCharacterSimpleInitialMessage';

const CONTENT_PADDING = { paddingHorizontal: 20 } as const;
// Cards drawn beyond each edge; the row keeps within two window widths of cards.
const DRAW_DISTANCE = 150;

const keyOf = (character: SimpleInitialMessageCharacter) => character.characterId;
const cardOf = (token: ViewToken) => (token.item as SimpleInitialMessageCharacter | undefined) ?? null;

function logImpression(character: SimpleInitialMessageCharacter) {
  Logger.logEvent(
    'imp_simple_reply_character_card',
    LogTransformer.mixpanel.imp_simple_reply_character_card({ character }),
    EVENT_SINKS.imp_simple_reply_character_card,
  );
}

type Props = { properties: Record<string, unknown>; isSectionVisible?: boolean };

/** A titled row of characters that each offer a few one-tap replies; a reply starts a story chat. */
export function HomeTopSimpleReplyList({ properties, isSectionVisible = true }: Props) {
  const { characters } = useCharacterSimpleInitialMessage();
  const navigation = useHomeNavigation();
  const title = typeof properties.title === 'string' ? properties.title : '';

  // A card counts as the other cards of the app do: once a stay in view, while the section shows.
  const { viewabilityConfig, onViewableItemsChanged } = useViewImpressions({
    itemOf: cardOf,
    keyOf,
    isVisible: isSectionVisible,
    onSeen: logImpression,
  });

  const onPressOption = useCallback<PressSimpleReply>(
    (character, replyIndex) => {
      Logger.logEvent(
        'click_simple_reply_character_card',
        LogTransformer.mixpanel.click_simple_reply_character_card({ character, replyIndex }),
        EVENT_SINKS.click_simple_reply_character_card,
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
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </Stack.V>
  );
}

function Separator() {
  return <Stack.V width={8} />;
}
