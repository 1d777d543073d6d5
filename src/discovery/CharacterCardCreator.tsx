/*
 * Draws a small pressable label whose width follows the nickname until the text overflows its
 * single line. The text's layout event feeds that decision back into its `flex`, so the chip can
 * draw a second time after measuring.
 */
import type { CharacterCreator } from '@/api/records/character';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { useLineOverflow } from './useLineOverflow';

type Props = { creator: CharacterCreator; onPress?: (creator: CharacterCreator) => void };

/** The creator chip: "@", the nickname and the certified badge, which stays visible when the name is cut. */
export function CharacterCardCreator({ creator, onPress }: Props) {
  // A short name keeps its natural width, with the badge right beside it; an overflowing one gets
  // `flex` 1 and shrinks to leave room for the icons.
  const { isOverflow, onTextLayout } = useLineOverflow(1);
  return (
    <Stack.H.Pressable
      testID="character-card.creator"
      height={20}
      maxWidth="100%"
      alignSelf="flex-start"
      borderRadius={4}
      ph={4}
      gap={2}
      alignItems="center"
      bgColor="surface_tertiary"
      onPress={onPress ? () => onPress(creator) : undefined}
    >
      <Svg.Square xml={icons.at} size={16} />
      <Typo.Token
        token="110-13-med-jp"
        color="text_tertiary"
        numberOfLines={1}
        ellipsizeMode="tail"
        flex={isOverflow ? 1 : undefined}
        onTextLayout={onTextLayout}
      >
        {creator.nickname}
      </Typo.Token>
      {creator.isCertifiedCreator ? <Svg.Square xml={icons.creatorBadge} size={16} /> : null}
    </Stack.H.Pressable>
  );
}
