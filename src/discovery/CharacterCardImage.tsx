/*
 * Layers the card's marks over a clipped square picture. The width picks which stored picture is
 * loaded, while the ranking decides both whether a badge appears and which side the visual-novel
 * mark takes. The marks are drawn whether or not there is a picture, so a character without one
 * still shows its like count.
 */
import type { CharacterSummary } from '@/api/records/character';
import { formatNumberWithUnit } from '@/design/format/formatNumber';
import { Image } from '@/design/image/DefaultImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { cardPictureSize, showsRankBadge, vnMarkIsLeft } from './cardRules';
import { CharacterCardIcons } from './characterCardIcons';
import { CharacterVNMark } from './CharacterVNMark';

type Props = {
  character: CharacterSummary;
  /**
   * Used for both width and height, and for choosing the picture variant.
   */
  size: number;
  /** The 1-based place shown in the badge; absent or 0 shows none. */
  ranking?: number;
};

/** The card's square picture with its like count, media mark, rank badge and visual-novel mark. */
export function CharacterCardImage({ character, size, ranking }: Props) {
  // At the default width of 162 this yields the 600 variant; from 250 it yields the original.
  // Without a profile image the result is falsy and the image element is left out.
  const uri = formatProfileImage(character.profileImage, cardPictureSize(size));
  // The badge and `vnMarkIsLeft` read the same `ranking`, which keeps them from sharing a corner:
  // with rank 1 the badge sits at the left and the mark at the right. Change the two rules
  // together.
  const badge = showsRankBadge(ranking);
  return (
    <Stack.V
      width={size}
      height={size}
      borderRadius={12}
      borderWidth={1}
      borderColor="outline_tertiary"
      overflow="hidden"
    >
      {uri ? <Image.Square size="100%" source={{ uri }} resizeMode="cover" /> : null}
      <Stack.H absolute bottom={8} right={9} gap={4} alignItems="center">
        <Stack.H p={4} gap={2} borderRadius={4} bgColor="background_dimmed" alignItems="center">
          <Svg.Square xml={icons.goodFill} size={12} color="icon_white" />
          <Typo.Token token="110-10-reg-jp" color="text_white" testID="character-card.like-count">
            {formatNumberWithUnit(character.likeCount ?? 0, 'K')}
          </Typo.Token>
        </Stack.H>
        {character.hasImage ? (
          <Stack.V p={4} borderRadius={4} bgColor="background_dimmed" testID="character-card.media-mark">
            <Svg.Square xml={CharacterCardIcons.media} size={14} />
          </Stack.V>
        ) : null}
      </Stack.H>
      {badge ? (
        <Stack.V
          testID="character-card.rank-badge"
          absolute
          top={9}
          left={8}
          width={32}
          height={32}
          borderRadius={8}
          bgColor="background_dimmed"
          alignItems="center"
          justifyContent="center"
        >
          <Typo.Hiragino.Text.W7 size={16} color="#ffffff" textAlign="center">
            {ranking}
          </Typo.Hiragino.Text.W7>
        </Stack.V>
      ) : null}
      {character.type === 'vn' ? <CharacterVNMark size="small" isLeft={vnMarkIsLeft(ranking)} /> : null}
    </Stack.V>
  );
}
