/*
 * Shows the newest announcement as a strip for as long as its id differs from the one in storage.
 * Nothing here hides the strip directly: storing the id makes the hook return null on the next
 * render, and the component then draws nothing. Moves go through the guarded home navigation,
 * which turns a guest's press into the sign-up prompt.
 */
import { userStore } from '@/api/userStore';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { HomeIcons } from '../homeIcons';
import { useHomeNavigation } from '../hooks/useHomeNavigation';

import { useHomeLastAnnouncement } from './useHomeLastAnnouncement';

/** A one-line strip with the newest announcement; opening or closing it puts it away. */
export function HomeTopNotice() {
  const { lastAnnouncement, setLastAnnouncementId } = useHomeLastAnnouncement();
  const isAnonymous = userStore((state) => state.isAnonymous);
  const navigation = useHomeNavigation();
  // Null covers a flag that is off or still unknown, an empty list and an announcement already put
  // away.
  if (!lastAnnouncement) return null;
  const { _id: announcementId, title } = lastAnnouncement;

  const onPress = () => {
    // A guest has no announcement screen: the press becomes the sign-up prompt and the strip stays.
    if (!isAnonymous) setLastAnnouncementId(announcementId);
    navigation.navigate('Announcement', { announcementId });
  };

  // The close button stores the id for guests too, as it opens no screen, so a guest can put the
  // strip away without signing in.
  return (
    <Stack.H.Pressable
      width="100%"
      height={50}
      mt={12}
      pl={16}
      pr={20}
      gap={8}
      alignItems="center"
      justifyContent="space-between"
      bgColor="surface_tertiary"
      onPress={onPress}
      testID="home-notice"
    >
      <Stack.H flex={1} gap={4} alignItems="center">
        <Svg.Square xml={HomeIcons.megaPhone} size={36} />
        <Typo.Token token="110-15-med-jp" flex={1} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Typo.Token>
      </Stack.H>
      <Svg.Square.Pressable
        xml={icons.x}
        size={24}
        onPress={() => setLastAnnouncementId(announcementId)}
        testID="home-notice.close"
      />
    </Stack.H.Pressable>
  );
}
