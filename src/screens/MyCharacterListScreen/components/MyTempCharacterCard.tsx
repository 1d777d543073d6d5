/*
 * Draws one unfinished character as a pressable row with a more button of its own. It keeps no
 * state and passes presses up: the row gives the whole draft, which is needed to open the builder,
 * and the more button gives just the id, which is enough to delete it. It is memoized, so the
 * handlers should stay the same between renders.
 */
import { memo } from 'react';

import type { TempCharacter } from '@/api/records/character';
import { Image } from '@/design/image/DefaultImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { draftUpdatedAtOf } from '../myCharacterListRules';

type Props = {
  character: TempCharacter;
  onPress: (character: TempCharacter) => void;
  onPressMore: (id: string) => void;
};

/** One draft: picture, name and the time of its last change, with its more button. */
export const MyTempCharacterCard = memo(function MyTempCharacterCard({ character, onPress, onPressMore }: Props) {
  // The ids used for testing carry the draft's id, so one row among several can be pressed. The
  // stored time passes through draftUpdatedAtOf before it is shown.
  return (
    <Stack.H.Pressable
      width="100%"
      pv={12}
      gap={12}
      alignItems="center"
      onPress={() => onPress(character)}
      testID={`my-temp-character-card.${character._id}`}
    >
      <Image.Square
        size={74}
        source={{ uri: formatProfileImage(character.profileImage) }}
        borderRadius={8}
        borderWidth={1}
        borderColor="outline_tertiary"
      />
      <Stack.V flex={1} gap={8}>
        <Typo.Hiragino.Text.W6 numberOfLines={1}>{character.name}</Typo.Hiragino.Text.W6>
        <Typo.Hiragino.Text.W4 size={14} color="text_secondary" testID="my-temp-character-card.updated-at">
          {draftUpdatedAtOf(character.updatedAt)}
        </Typo.Hiragino.Text.W4>
      </Stack.V>
      <Svg.Square.Pressable
        xml={icons.more}
        size={24}
        padding={2}
        onPress={() => onPressMore(character._id)}
        testID={`my-temp-character-card.more-${character._id}`}
      />
    </Stack.H.Pressable>
  );
});
