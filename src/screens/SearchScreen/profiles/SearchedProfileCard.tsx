/*
 * Turns one profile record into a pressable row without keeping state. The values that may be
 * missing or malformed pass through a guard first: the introduction through a type check, the
 * counts through plainCount. A press hands the record back to the parent, which decides what
 * happens.
 */
import type { ProfileSearchItem } from '@/api/records/profile';
import { Image } from '@/design/image/DefaultImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { shownSearchName } from '../searchScreenRules';
import { plainCount } from './profileCardRules';

/**
 * onPress receives the whole profile, so the list can share one handler between its rows instead
 * of building one per account.
 */
type Props = { profile: ProfileSearchItem; onPress: (profile: ProfileSearchItem) => void };

const t = texts.search;

/** One found account: picture, cut nickname, introduction when there is one, followers and characters. */
export function SearchedProfileCard({ profile, onPress }: Props) {
  // Anything but a string becomes "", which the condition below turns into null, so the row closes
  // up without a blank line. For the counts, 1234.7 reads "1234" and an undefined one "0".
  const introduction = typeof profile.introduction === 'string' ? profile.introduction : '';
  return (
    <Stack.H.Pressable
      testID={`searched-profile.${profile._id}`}
      width="100%"
      pv={12}
      gap={12}
      alignItems="center"
      onPress={() => onPress(profile)}
    >
      <Image.Square
        size={52}
        borderRadius={26}
        borderWidth={1}
        borderColor="outline_tertiary"
        source={{ uri: formatProfileImage(profile.profileImage) }}
      />
      <Stack.V flex={1} gap={4}>
        <Typo.Token token="110-16-semi-jp" numberOfLines={1}>
          {shownSearchName(profile.nickname)}
        </Typo.Token>
        {introduction ? (
          <Typo.Token token="ex_140-14-med-jp" color="text_tertiary" numberOfLines={1} ellipsizeMode="tail">
            {introduction}
          </Typo.Token>
        ) : null}
        <Stack.H gap={2} alignItems="center">
          <Typo.Token token="110-13-med-jp" color="text_secondary">
            {`${t.profile.follower.title} ${plainCount(profile.followerCount)}${t.profile.follower.unit}`}
          </Typo.Token>
          <Svg.Square xml={icons.centerDot} size={14} color="icon_tertiary" />
          <Typo.Token token="110-13-med-jp" color="text_secondary">
            {`${plainCount(profile.characterCount)} ${t.character.title}`}
          </Typo.Token>
        </Stack.H>
      </Stack.V>
    </Stack.H.Pressable>
  );
}
