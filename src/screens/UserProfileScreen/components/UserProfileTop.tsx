/*
 * Draws the upper block of a profile and carries out its one main button. profileMainButton picks
 * the action, text and colour from whose profile it is and the follow state; the press handler
 * then switches on that same action, so the label and the effect can't drift apart.
 */
import { Button } from '@/design/button/Button';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { logFollowClick, logUnfollowClick } from '@/screens/shared/profile/logFollowEvents';
import { useHandleFollow } from '@/screens/shared/profile/useHandleFollow';

import type { ShownProfile } from '../hooks/useUserProfile';
import { profileMainButton } from '../userProfileRules';
import { UserProfileInfo } from './UserProfileInfo';
import { UserProfileIntroduce } from './UserProfileIntroduce';

/** The profile's header block: the information, the introduction and the edit or follow button. */
export function UserProfileTop(shown: ShownProfile) {
  const { isMine, profile } = shown;
  const navigation = useCustomNavigation();
  const { follow, unfollow, isFollowing, isUnfollowing } = useHandleFollow();
  // Only another user's record is read for a follow state; for mine the argument is undefined,
  // which the rule never looks at because it tests isMine first.
  const button = profileMainButton(isMine, shown.isMine ? undefined : shown.profile.isFollowing);

  const onPress = () => {
    switch (button.action) {
      case 'edit':
        // The edit action already implies my profile; the check on the union itself is what
        // narrows shown.profile to MyProfile for the route.
        if (shown.isMine) navigation.navigate('EditProfile', { profile: shown.profile });
        return;
      case 'unfollow':
        // The request takes the record's _id, while the log takes its userId.
        unfollow(profile._id);
        logUnfollowClick(profile.userId, 'profileScreen');
        return;
      case 'follow':
        follow(profile._id);
        logFollowClick(profile.userId);
    }
  };

  // The room under the rule is the block's own padding, so the list measures the whole block.
  return (
    <Stack.V pb={20} testID="user-profile.top">
      <Stack.V pt={8} ph={20} pb={20} gap={20} borderBottomWidth={1} borderColor="outline_secondary">
        <Stack.V gap={16}>
          <UserProfileInfo isMine={isMine} profile={profile} />
          <UserProfileIntroduce introduction={profile.introduction} />
        </Stack.V>
        <Button.Solid
          height={40}
          text={button.text}
          color={button.color}
          loading={isFollowing || isUnfollowing}
          onPress={onPress}
          testID={`user-profile.${button.action}-button`}
        />
      </Stack.V>
    </Stack.V>
  );
}
