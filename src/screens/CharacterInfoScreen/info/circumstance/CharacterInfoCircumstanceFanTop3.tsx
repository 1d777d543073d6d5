/*
 * Reads a character's fans and draws the leading ones as rows of badge, picture, nickname and
 * count, under a title whose link calls the parent's scrollToFan. One constant, MIN_FANS_FOR_TOP3,
 * is both the least number of fans that shows the block and the number of rows cut from the list,
 * so a shown block is full. The rows keep the order the hook returns, since nothing is sorted
 * here.
 */
import { formatNumberWithCommas } from '@/design/format/formatNumber';
import { ProfileImage } from '@/design/image/ProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { MIN_FANS_FOR_TOP3 } from '@/screens/CharacterInfoScreen/characterInfoRules';
import { useCharacterFans } from '@/screens/CharacterInfoScreen/hooks/useCharacterFans';
import { CharacterInfoCircumstanceTitle } from './CharacterInfoCircumstanceTitle';

type Props = { characterId: string; scrollToFan: () => void };

/** The three leading fans, once the ranking holds three. */
export function CharacterInfoCircumstanceFanTop3({ characterId, scrollToFan }: Props) {
  const { fans } = useCharacterFans(characterId);
  // A list that is too short, an empty one included, hides the title along with the rows. The
  // return stands after the hook call because hooks must run in the same order on each render.
  if (fans.length < MIN_FANS_FOR_TOP3) return null;
  return (
    <Stack.V gap={12} testID="character-info.fan-top3">
      <CharacterInfoCircumstanceTitle
        title={texts.character_info.info.fan.title}
        onPressShowAll={scrollToFan}
        testID="character-info.fan-show-all"
      />
      <Stack.V p={16} gap={16} borderRadius={8} bgColor="surface_tertiary">
        {fans.slice(0, MIN_FANS_FOR_TOP3).map((fan, index) => (
          <Stack.H key={`${fan.profile?.id ?? ''}-${index}`} gap={8} alignItems="center">
            {fan.badge?.imageUrl ? <Svg.Square.Uri uri={fan.badge.imageUrl} size={24} /> : null}
            <ProfileImage
              areaSize={24}
              profileSize={20}
              badgeSize={25}
              profileImageUrl={fan.profile?.profileImageUrl}
              badgeImageUrl={fan.profile?.profileStageImageUrl}
            />
            <Typo.Token token="110-16-med-jp" numberOfLines={1} flex={1}>
              {fan.profile?.nickname}
            </Typo.Token>
            <Typo.Token token="110-14-semi-jp" color="text_tertiary">
              {formatNumberWithCommas(fan.cnt ?? 0)}
            </Typo.Token>
          </Stack.H>
        ))}
      </Stack.V>
    </Stack.V>
  );
}
