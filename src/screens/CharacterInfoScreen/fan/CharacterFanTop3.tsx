/*
 * Draws the podium from the leading fans. podiumOf turns them into entries that each carry a
 * place, and the place picks the card's sizes while the fan supplies its badge, colour and texts.
 * The cards share the width equally and stand on a common bottom edge, so the larger picture lifts
 * the first place above the others when their contents are otherwise alike.
 */
import type { CharacterFanEntry } from '@/api/records/comment';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { ProfileImage } from '@/design/image/ProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useTheme } from '@/design/theme/ThemeContext';
import { Typo } from '@/design/typo/Typo';

import { podiumOf } from '../characterInfoRules';

/**
 * In each place the frame is 2 larger than the area and the picture smaller than both, as in 62,
 * 60 and 50 for the first; keep that relation when changing a size.
 */
const SIZES = {
  1: { area: 60, picture: 50, frame: 62 },
  2: { area: 40, picture: 34, frame: 42 },
  3: { area: 40, picture: 34, frame: 42 },
} as const;

type ItemProps = { fan: CharacterFanEntry; ranking: 1 | 2 | 3; onPress: (fan: CharacterFanEntry) => void };

/** One podium card; its place sets only its sizes. */
export function CharacterFanTop3Item({ fan, ranking, onPress }: ItemProps) {
  // The badge carries one background per colour scheme; without a badge or a colour for the scheme
  // the card gets none.
  const { theme } = useTheme();
  const size = SIZES[ranking];
  return (
    <Stack.V.Pressable
      flex={1}
      p={8}
      gap={10}
      borderRadius={12}
      alignItems="center"
      bgColor={fan.badge?.backgroundColor?.[theme.colorScheme]}
      onPress={() => onPress(fan)}
      testID={`character-fan.podium-${ranking}`}
    >
      {fan.badge?.imageUrl ? <Svg.Square.Uri uri={fan.badge.imageUrl} size={24} /> : null}
      <ProfileImage
        areaSize={size.area}
        profileSize={size.picture}
        badgeSize={size.frame}
        profileImageUrl={fan.profile?.profileImageUrl}
        badgeImageUrl={fan.profile?.profileStageImageUrl}
      />
      <Stack.V gap={8} alignItems="center" width="100%">
        <Typo.Token token="110-12-med-jp" numberOfLines={1}>
          {fan.profile?.nickname}
        </Typo.Token>
        <Stack.V p={4} borderRadius={4} bgColor="surface_ivory">
          <Typo.Token token="110-10-semi-jp">{formatNumberWithCommas(fan.cnt ?? 0)}</Typo.Token>
        </Stack.V>
      </Stack.V>
    </Stack.V.Pressable>
  );
}

/** The three leading fans, second, first and third from the left. */
export function CharacterFanTop3({
  top3,
  onPress,
}: {
  top3: readonly CharacterFanEntry[];
  onPress: (fan: CharacterFanEntry) => void;
}) {
  // The left-to-right order is the one podiumOf returns. Keyed by place, a card stays mounted when
  // another fan takes that place.
  return (
    <Stack.H gap={8} alignItems="flex-end" testID="character-fan.podium">
      {podiumOf(top3).map(({ fan, ranking }) => (
        <CharacterFanTop3Item key={ranking} fan={fan} ranking={ranking} onPress={onPress} />
      ))}
    </Stack.H>
  );
}
