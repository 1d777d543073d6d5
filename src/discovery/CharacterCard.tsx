import type { GestureResponderEvent } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { CharacterCreator, CharacterSummary } from '@/api/records/character';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { prefetchImage } from '@/design/image/prefetchImage';
import { Stack } from '@/design/stack/Stack';

import { CARD_PICTURE_GAP } from './cardRules';
import { CharacterCardCreator } from './CharacterCardCreator';
import { CharacterCardImage } from './CharacterCardImage';
import { CharacterCardInfo } from './CharacterCardInfo';

/** A card's press: the character and its 0-based rank. */
export type PressCharacter = (character: CharacterSummary, rank: number) => void;

/** A card's long press: the event, the character, its 0-based rank and the card's own press. */
export type LongPressCharacter = (
  event: GestureResponderEvent,
  character: CharacterSummary,
  rank: number,
  onPress: PressCharacter,
) => void;

export type CharacterCardProps = {
  character: CharacterSummary;
  /** The card's 1-based place in its list. */
  ranking: number;
  size?: number;
  showVisibility?: boolean;
  showCreator?: boolean;
  showRanking?: boolean;
  /** The analytics set name of the list. */
  section?: string;
  onPressCharacter?: PressCharacter;
  onPressCreator?: (creator: CharacterCreator) => void;
  onLongPress?: LongPressCharacter;
};

export const DEFAULT_CARD_SIZE = 162;
const LONG_PRESS_MS = 200;

const noPress: PressCharacter = () => {};

/** The tile of one character: picture, texts and creator chip; presses go to the owner with the 0-based rank. */
export function CharacterCard({
  character,
  ranking,
  size = DEFAULT_CARD_SIZE,
  showVisibility = false,
  showCreator = true,
  showRanking = false,
  section,
  onPressCharacter,
  onPressCreator,
  onLongPress,
}: CharacterCardProps) {
  const rank = ranking - 1;
  const press = onPressCharacter ?? noPress;
  const pressCreator = onPressCreator
    ? (creator: CharacterCreator) => {
        Logger.logEvent(
          'click_character_user_profile_btn',
          LogTransformer.mixpanel.click_character_user_profile_btn({ character, section }),
          EVENT_SINKS.click_character_user_profile_btn,
        );
        onPressCreator(creator);
      }
    : undefined;
  return (
    <Stack.V.Pressable
      testID={`character-card.${character._id}`}
      width={size}
      gap={CARD_PICTURE_GAP}
      bgColor="background_default"
      // The previewer and the character page show the original; start loading it at the touch.
      onPressIn={() => prefetchImage(formatProfileImage(character.profileImage, 'origin'))}
      onPress={() => onPressCharacter?.(character, rank)}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={onLongPress ? (event) => onLongPress(event, character, rank, press) : undefined}
    >
      <CharacterCardImage character={character} size={size} ranking={showRanking ? ranking : undefined} />
      <CharacterCardInfo
        character={character}
        showVisibility={showVisibility}
        bottomComponent={
          showCreator ? <CharacterCardCreator creator={character.creator} onPress={pressCreator} /> : null
        }
      />
    </Stack.V.Pressable>
  );
}
