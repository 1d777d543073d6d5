/*
 * Draws the profile card from two sources, the profile and the total gold, each read through its
 * own hook. The card holds two press targets that share the screen's handler: the upper part opens
 * the user's own profile, and the charge button opens the gold store. Both only name an event type
 * and a route; the logging and the navigation happen in the handler.
 */
import { useMyGolds } from '@/api/hooks/useMyGolds';
import { useMyProfile } from '@/api/hooks/useMyProfile';
import { Button } from '@/design/button/Button';
import { ProfileImage } from '@/design/image/ProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { countText, followPartText } from '../myPageRules';
import type { MyPagePressHandler } from '../myPageTypes';

const t = texts.my_page.profile;

/** The card at the top of my page: my profile with its follow counts, then my gold. Nothing without my profile. */
export function MyPageProfile({ onPress }: { onPress: MyPagePressHandler }) {
  // The screen calls the same hook for the safety setting, so the profile is not passed down as a
  // prop.
  const { profile } = useMyProfile();
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const { totalGold } = useMyGolds();
  // Without a profile the gold and the charge button disappear too, since they sit in the same
  // card. Past this line the profile is known to exist, so the press handler can read its _id.
  if (!profile) return null;
  // The whole upper row is one press target, with the image, the name and the arrow inside it.
  // Each follow count gets its label and unit from followPartText: 12345 reads 12,345 with the
  // unit, and a missing count reads 0. The nickname is held to one line, and the creator mark
  // appears beside it only for a certified creator. The gold goes through countText, so 1235 reads
  // 1,235.
  return (
    <Stack.V width="100%" ph={20} pb={20}>
      <Stack.V bgColor="background_default" borderRadius={12} overflow="hidden" testID="my-page.profile-card">
        <Stack.H.Pressable
          testID="my-page.profile"
          ph={12}
          pv={16}
          gap={12}
          alignItems="center"
          onPress={() => onPress('profile', 'UserProfile', { profileId: profile._id })}
        >
          <ProfileImage
            profileImageUrl={profile.profileImage}
            profileSize={46}
            areaSize={52}
            badgeImageUrl={profile.profileStageImageUrl}
            badgeSize={58}
          />
          <Stack.V flex={1} gap={8}>
            <Stack.H gap={4} alignItems="center">
              <Typo.Token token="110-18-semi-jp" numberOfLines={1} testID="my-page.nickname">
                {profile.nickname}
              </Typo.Token>
              {profile.isCertifiedCreator ? (
                <Svg.Square xml={icons.creator} size={18} testID="my-page.creator-mark" />
              ) : null}
            </Stack.H>
            <Stack.H alignItems="center" testID="my-page.follow-line">
              <Typo.Token token="110-12-med-jp" color="text_tertiary">
                {followPartText(t.follower, profile.followerCount, t.unit)}
              </Typo.Token>
              <Svg.Square xml={icons.centerDot} size={14} />
              <Typo.Token token="110-12-med-jp" color="text_tertiary">
                {followPartText(t.following, profile.followingCount, t.unit)}
              </Typo.Token>
            </Stack.H>
          </Stack.V>
          <Svg.Square xml={icons.arrowRight} size={24} color="icon_tertiary" />
        </Stack.H.Pressable>
        <Stack.V width="100%" height={1} bgColor="outline_tertiary" />
        <Stack.H p={16} gap={12} borderRadius={4} alignItems="center">
          <Stack.H flex={1} gap={4} alignItems="center">
            <Svg.Square xml={icons.gold} size={24} />
            <Typo.Token token="110-18-semi-jp" testID="my-page.gold">
              {countText(totalGold)}
            </Typo.Token>
          </Stack.H>
          <Button.Solid
            testID="my-page.gold-charge"
            text={t.gold_charge}
            width="auto"
            height={28}
            fontSize={14}
            ph={12}
            borderRadius={4}
            color="primary"
            onPress={() => onPress('gold_store', 'GoldStore')}
          />
        </Stack.H>
      </Stack.V>
    </Stack.V>
  );
}
