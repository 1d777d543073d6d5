/*
 * Draws the like state and count of the record it is given and passes a press to
 * useCharacterLikeToggle. It keeps no state of its own, so the look changes when the parent hands
 * down a new record.
 */
import type { CharacterDetail } from '@/api/records/character';
import { formatNumberWithUnit } from '@/design/format/formatNumber';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { useCharacterLikeToggle } from '../hooks/useCharacterLikeToggle';

/**
 * Half of this is the corner radius, 22, which makes the ends fully round.
 */
const PILL_HEIGHT = 44;

type Props = { character: CharacterDetail; snapshotId?: string };

/** The like capsule over the character's picture; it follows the cached record after each answer. */
export function CharacterLikePill({ character, snapshotId }: Props) {
  const { onToggleLike } = useCharacterLikeToggle(character, snapshotId);
  // A missing isLiked counts as not liked and a missing likeCount as 0. A count of 1234 reads
  // "1.2K".
  return (
    <Stack.H.Pressable
      height={PILL_HEIGHT}
      borderRadius={PILL_HEIGHT / 2}
      ph={14}
      gap={4}
      alignItems="center"
      bgColor="surface_elevated"
      accessibilityRole="button"
      accessibilityState={{ selected: character.isLiked === true }}
      onPress={onToggleLike}
      testID="character-info.like-pill"
    >
      <Svg.Square xml={character.isLiked ? icons.goodFill : icons.good} size={20} color="text_primary" />
      <Typo.Token token="110-14-med-jp" testID="character-info.like-count">
        {formatNumberWithUnit(character.likeCount ?? 0, 'K')}
      </Typo.Token>
    </Stack.H.Pressable>
  );
}
