/*
 * Gives the header a single pressable whose effect depends on whose profile it is. On my own it
 * shares the link directly; on another user's it opens a sheet whose rows lead to the same share
 * or to a confirm dialog and then the block. Presses are logged before their action starts, the
 * finished block only after its call has succeeded.
 */
import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { devLog } from '@/core/devLog';
import { ShareSheet } from '@/core/native/shareSheet';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useNavigateWhenDone } from '@/design/navigation/useNavigateWhenDone';
import { ASButton } from '@/design/popup/ASButton';
import { Toast } from '@/design/popup/Toast';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { useBlockProfile } from '../hooks/useBlockProfile';
import { useProfileShareLink } from '../hooks/useProfileShareLink';
import { useUserProfile } from '../hooks/useUserProfile';

const t = texts.user_profile;

/** The header's right control: share my profile at once, or another user's more sheet with share and block. */
export function UserProfileHeaderRight({ profileId }: { profileId: string }) {
  const navigation = useCustomNavigation();
  const navigateWhenDone = useNavigateWhenDone();
  const dialogs = useScreenDialogs();
  const { isMine, profile } = useUserProfile(profileId);
  // The link hook gets an id only once there is a profile to share. It must stay above the early
  // return below, because React needs the same hooks in the same order on each render.
  const { shareLink } = useProfileShareLink(profile ? profileId : undefined);
  const { blockProfile } = useBlockProfile();

  if (!profile) return null;

  // Without a link the press does nothing and logs nothing, so the event counts only presses that
  // go on to the share sheet.
  const share = () => {
    if (!shareLink) return;
    Logger.logEvent(
      'click_user_profile_share',
      LogTransformer.mixpanel.click_user_profile_share({ profile }),
      EVENT_SINKS.click_user_profile_share,
    );
    ShareSheet.shareUrl(shareLink).catch((error: unknown) => devLog.failure('profile share', error));
  };

  // One payload for the click and done events, so that both name the same user.
  const blockedUser = { blockedUserNickname: profile.nickname, blockedUserId: profile._id, ovixUid: profile.ovixUid };
  // The toast, the done event and the way back all wait for the block call, so a failed call ends
  // in the catch with none of them. The try holds the await alone, which keeps later errors from
  // passing for a failed block.
  const runBlock = async () => {
    try {
      await blockProfile(profile._id);
    } catch {
      // The block hook has shown the error; the screen stays for another try.
      return;
    }
    void Toast.show({ title: t.toast.block });
    Logger.logEvent(
      'done_user_block',
      LogTransformer.mixpanel.done_user_block(blockedUser),
      EVENT_SINKS.done_user_block,
    );
    // Blocked while covered, the profile closes when it is in front again rather than offer the block twice.
    navigateWhenDone(() => navigation.goBack(), { closing: true });
  };
  const block = () => {
    Logger.logEvent(
      'click_user_block_btn',
      LogTransformer.mixpanel.click_user_block_btn(blockedUser),
      EVENT_SINKS.click_user_block_btn,
    );
    void dialogs.show({
      title: t.dialog.block.title,
      description: t.dialog.block.description,
      ok: t.dialog.block.ok,
      cancel: t.dialog.block.cancel,
      okButtonColor: 'primary',
      // The block starts only from OK; cancelling leaves just the click event behind.
      onPressOK: () => void runBlock(),
    });
  };

  const openMore = () => {
    Logger.logEvent(
      'click_user_profile_btn',
      LogTransformer.mixpanel.click_user_profile_btn(),
      EVENT_SINKS.click_user_profile_btn,
    );
    void dialogs.showActionSheet({
      actions: [
        <ASButton.Normal key="share" text={t.more.share} onPress={share} testID="user-profile.more-share" />,
        <ASButton.Normal key="block" text={t.more.block} onPress={block} testID="user-profile.more-block" />,
      ],
    });
  };

  return (
    <Stack.V.Pressable
      onPress={isMine ? share : openMore}
      hitSlop={6}
      testID={isMine ? 'user-profile.share' : 'user-profile.more'}
      accessibilityRole="button"
    >
      <Svg.Square xml={isMine ? icons.share : icons.more} size={24} color="icon_secondary" />
    </Stack.V.Pressable>
  );
}
