/*
 * Draws one profile as a row that is pressable over its whole width, with a follow button inside
 * that has a press of its own. The row holds no state: label, colour and spinner all follow from
 * the props, and both presses are handed to the parent's callbacks together with the whole entry.
 */
import type { FollowListEntry } from '@/api/records/profile';
import { Button } from '@/design/button/Button';
import { Image } from '@/design/image/DefaultImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Hiragino } from '@/design/typo/Typo';
import type { FollowListTab } from '@/screens/shared/profile/followListTab';
import { texts } from '@/texts/texts';

import { isFollowedRow } from '../followListRules';

type Props = {
  type: FollowListTab;
  follow: FollowListEntry;
  /**
   * Compared with the row's own `_id`, not the profile's, so a profile id here would show no
   * spinner. Null matches no row.
   */
  pendingId: string | null;
  onPress: (entry: FollowListEntry) => void;
  onPressFollow: (type: FollowListTab, entry: FollowListEntry) => void;
};

/** One profile of a follow list: picture, nickname and its follow or unfollow button. */
export function FollowListItem({ type, follow, pendingId, onPress, onPressFollow }: Props) {
  // One value picks both the button's colour and its label, so the two can't disagree. A follower
  // without a `followedBack` flag counts as not followed.
  const followed = isFollowedRow(type, follow);
  const { characterProfile } = follow;
  return (
    <Stack.H.Pressable
      width="100%"
      pv={16}
      gap={12}
      alignItems="center"
      borderBottomWidth={1}
      borderColor="divider_secondary"
      onPress={() => onPress(follow)}
      testID={`follow-list.row-${follow._id}`}
    >
      <Image.Square
        size={52}
        borderRadius={27}
        borderWidth={1}
        borderColor="outline_tertiary"
        source={{ uri: formatProfileImage(characterProfile?.profileImage) }}
      />
      <Hiragino.Text.W6 flex={1} numberOfLines={1}>
        {characterProfile?.nickname ?? ''}
      </Hiragino.Text.W6>
      <Button.Solid
        width={80}
        height={28}
        fontSize={14}
        borderRadius={5}
        color={followed ? 'secondary' : 'primary'}
        text={followed ? texts.follow_list.following.tab : texts.follow_list.follower.follow_button}
        loading={pendingId === follow._id}
        onPress={() => onPressFollow(type, follow)}
        testID={`follow-list.button-${follow._id}`}
      />
    </Stack.H.Pressable>
  );
}
