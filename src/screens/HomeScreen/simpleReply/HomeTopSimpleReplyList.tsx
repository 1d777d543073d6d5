import { LegendList } from '@/design/list/LegendList';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Logger } from '@/analytics/Logger';
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { SimpleInitialMessageCharacter } from '@/api/records/home';
import { usePageShown } from '@/design/hooks/PageShownContext';
import { useVisibleHeightShare } from '@/design/hooks/useVisibleHeightShare';
import { Stack } from '@/design/stack/Stack';
import { useViewImpressions, type ViewToken } from '@/discovery/useViewImpressions';

import { HomeSectionTitle } from '../HomeSectionTitle';
import { useHomeNavigation } from '../hooks/useHomeNavigation';

import { HomeTopSimpleReplyCard, type PressSimpleReply, SIMPLE_REPLY_CARD_WIDTH } from './HomeTopSimpleReplyCard';
import { useCharacterSimpleInitialMessage } from './useCharacterSimpleInitialMessage';

const CONTENT_PADDING = { paddingHorizontal: 20 } as const;
const CARD_GAP = 8;
// Cards drawn beyond each edge; the row keeps within two window widths of cards.
const DRAW_DISTANCE = 150;

const keyOf = (character: SimpleInitialMessageCharacter) => character.characterId;
const cardOf = (token: ViewToken) => (token.item as SimpleInitialMessageCharacter | undefined) ?? null;
// A cell is its card and the gap after it.
const cardFrame = () => ({ offset: 0, length: SIMPLE_REPLY_CARD_WIDTH });

function logImpression(character: SimpleInitialMessageCharacter) {
  Logger.logEvent(
    'imp_simple_reply_character_card',
    LogTransformer.mixpanel.imp_simple_reply_character_card({ character }),
    EVENT_SINKS.imp_simple_reply_character_card,
  );
}

type Props = { properties: Record<string, unknown> };

/** A titled row of characters that each offer a few one-tap replies; a reply starts a story chat. */
export function HomeTopSimpleReplyList({ properties }: Props) {
  const { characters } = useCharacterSimpleInitialMessage();
  const navigation = useHomeNavigation();
  const title = typeof properties.title === 'string' ? properties.title : '';

  // A card counts as the other cards of the app do: by its own share in view, once a stay. Cards
  // with fewer replies are shorter than the row, so across it each counts by its own drawn height.
  const { listProps, setCrossShare, setCardCrossLength } = useViewImpressions({
    itemOf: cardOf,
    keyOf,
    onSeen: logImpression,
    cardFrame,
    leadingPadding: CONTENT_PADDING.paddingHorizontal,
  });
  const rowRef = useVisibleHeightShare(setCrossShare, usePageShown());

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
      <HomeTopSimpleReplyCard
        character={item}
        onPressOption={onPressOption}
        onLayout={(event) => setCardCrossLength(keyOf(item), event.nativeEvent.layout.height)}
      />
    ),
    [onPressOption, setCardCrossLength],
  );

  if (characters.length === 0) return null;
  return (
    <Stack.V width="100%" gap={12} testID="home-simple-reply">
      <HomeSectionTitle title={title} />
      <View ref={rowRef} collapsable={false} testID="home-simple-reply.row">
        <LegendList
          {...listProps}
          horizontal
          data={characters}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={renderItem}
          estimatedItemSize={343}
          // Each card reports its drawn height for its own key; a reused view of the same height
          // would report none for the card it now shows.
          recycleItems={false}
          drawDistance={DRAW_DISTANCE}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={CONTENT_PADDING}
          ItemSeparatorComponent={Separator}
        />
      </View>
    </Stack.V>
  );
}

function Separator() {
  return <Stack.V width={CARD_GAP} />;
}
