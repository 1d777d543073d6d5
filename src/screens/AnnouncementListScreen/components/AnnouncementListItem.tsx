/*
 * Draws one announcement as a pressable row with a bottom border. It keeps no state and fetches
 * nothing: the record comes in through props, and a press hands its `_id` back to the caller.
 */
import type { CharacterAnnouncement } from '@/api/records/notice';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { AnnouncementMeta } from '@/screens/shared/announcement/AnnouncementMeta';

type Props = {
  announcement: CharacterAnnouncement;
  onPressAnnouncement: (announcementId: string) => void;
};

/** One announcement of the list: its tag and date over its title. */
export function AnnouncementListItem({ announcement, onPressAnnouncement }: Props) {
  // A title that is not a string, such as a missing one, is drawn as empty text instead of failing
  // the row.
  return (
    <Stack.V.Pressable
      width="100%"
      pv={16}
      gap={8}
      borderBottomWidth={1}
      borderColor="divider_secondary"
      accessibilityRole="button"
      testID={`announcement-list.item.${announcement._id}`}
      onPress={() => onPressAnnouncement(announcement._id)}
    >
      <AnnouncementMeta category={announcement.category} createdAt={announcement.createdAt} />
      <Typo.Hiragino.Text.W4>{typeof announcement.title === 'string' ? announcement.title : ''}</Typo.Hiragino.Text.W4>
    </Stack.V.Pressable>
  );
}
