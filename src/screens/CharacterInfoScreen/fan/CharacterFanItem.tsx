/*
 * Lays out one fan as a pressable line, drawn from the entry alone and without state, and hands
 * the whole entry back on a press so that the parent does the logging and navigation.
 */
import type { CharacterFanEntry } from '@/api/records/comment';
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { ProfileImage } from '@/design/image/ProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

type Props = { fan: CharacterFanEntry; onPress: (fan: CharacterFanEntry) => void; testID?: string };

/** One row of the ranking from the fourth place on. */
export function CharacterFanItem({ fan, onPress, testID }: Props) {
  // A missing rank leaves its column blank but 24 wide, so the pictures stay aligned, and a
  // missing count reads 0. Only the nickname flexes: a long one is cut at its end instead of
  // pushing the count out.
  return (
    <Stack.H.Pressable
      width="100%"
      height={60}
      gap={12}
      alignItems="center"
      onPress={() => onPress(fan)}
      testID={testID}
    >
      <Stack.V width={24} alignItems="center">
        <Typo.Token token="110-14-med-jp">{String(fan.rank ?? '')}</Typo.Token>
      </Stack.V>
      <ProfileImage
        areaSize={32}
        profileSize={28}
        badgeSize={34}
        profileImageUrl={fan.profile?.profileImageUrl}
        badgeImageUrl={fan.profile?.profileStageImageUrl}
      />
      <Typo.Token token="110-15-med-jp" numberOfLines={1} ellipsizeMode="tail" flex={1}>
        {fan.profile?.nickname}
      </Typo.Token>
      <Stack.V ml={4} ph={6} pv={4} borderRadius={4} bgColor="surface_tertiary">
        <Typo.Token token="110-12-med-jp" color="text_secondary">
          {formatNumberWithCommas(fan.cnt ?? 0)}
        </Typo.Token>
      </Stack.V>
    </Stack.H.Pressable>
  );
}
