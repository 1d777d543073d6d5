/*
 * Draws one row of the character results and turns touches on it into calls of the list's
 * handlers. The touch itself starts loading the larger picture, a release reports the character
 * with its place, and a longer hold goes to the optional long-press handler. The card holds no
 * state; what it shows is worked out from the record at each draw, with fallbacks for lacking tags
 * and likes.
 */
import type { GestureResponderEvent } from 'react-native';

import type { SearchedCharacter } from '@/api/records/character';
import { Image } from '@/design/image/DefaultImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { prefetchImage } from '@/design/image/prefetchImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import type { LongPressCharacter, PressCharacter } from '@/discovery/CharacterCard';
import { CharacterCardCreator } from '@/discovery/CharacterCardCreator';
import { icons } from '@/icons/icons';

import { CharacterGood } from '../components/CharacterGood';
import { shownSearchName } from '../searchScreenRules';

type Props = {
  /**
   * The tags may be something other than a list of texts and the like count may be lacking; the
   * card allows for both.
   */
  character: SearchedCharacter;
  /** The row's 1-based place among the results. */
  ranking: number;
  /**
   * Also handed on to the long-press handler, which can thus run the same press for this row.
   */
  onPress: PressCharacter;
  /**
   * Without it the row gets undefined as its handler, and a long hold triggers nothing of its own.
   */
  onLongPress?: LongPressCharacter;
};

/**
 * Hold time in milliseconds, given to the row as delayLongPress.
 */
const LONG_PRESS_MS = 200;

/** One found character: picture, cut name, description, tags, creator and likes; presses carry the 0-based place. */
export function SearchedCharacterCard({ character, ranking, onPress, onLongPress }: Props) {
  // The list passes exposureIndex + 1, so this gets the 0-based place back: ranking 3 becomes
  // index 2.
  const index = ranking - 1;
  // Anything but an array counts as no tags, and entries that are not text are dropped: ['a',
  // null, 'a'] leaves ['a', 'a']. With nothing left the tag line is not drawn. The index in the
  // keys below keeps such repeated tags apart, as "0-a" and "1-a".
  const tags = Array.isArray(character.tags) ? character.tags.filter((tag) => typeof tag === 'string') : [];
  return (
    <Stack.H.Pressable
      testID={`searched-character.${character._id}`}
      width="100%"
      pv={12}
      gap={12}
      // The character page shows the original; start loading it at the touch.
      onPressIn={() => prefetchImage(formatProfileImage(character.profileImage, 'origin'))}
      onPress={() => onPress(character, index)}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={
        onLongPress ? (event: GestureResponderEvent) => onLongPress(event, character, index, onPress) : undefined
      }
    >
      <Image.Square
        size={74}
        borderRadius={8}
        borderWidth={1}
        borderColor="outline_tertiary"
        source={{ uri: formatProfileImage(character.profileImage) }}
      />
      <Stack.V flex={1} gap={4}>
        <Stack.H gap={4} alignItems="center">
          <Typo.Token token="110-16-semi-jp" numberOfLines={1} testID="searched-character.name">
            {shownSearchName(character.name)}
          </Typo.Token>
          {character.isAdult ? <Svg.Square xml={icons.shield} size={16} color="icon_tertiary" /> : null}
        </Stack.H>
        <Typo.Token token="ex_140-14-med-jp" color="text_tertiary" numberOfLines={1} ellipsizeMode="tail">
          {character.description}
        </Typo.Token>
        {tags.length > 0 ? (
          <Stack.H gap={6} flexWrap="wrap">
            {tags.map((tag, i) => (
              <Typo.Token key={`${i}-${tag}`} token="110-13-med-jp" color="text_secondary">
                {tag}
              </Typo.Token>
            ))}
          </Stack.H>
        ) : null}
        <Stack.H gap={8} alignItems="center">
          <Stack.H flexShrink={1}>
            <CharacterCardCreator creator={character.creator} />
          </Stack.H>
          <CharacterGood count={character.likeCount ?? 0} />
        </Stack.H>
      </Stack.V>
    </Stack.H.Pressable>
  );
}
