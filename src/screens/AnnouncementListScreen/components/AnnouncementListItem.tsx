import type { CharacterAnnouncement } from '@/api/records/notice';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { AnnouncementCategory } from '@/screens/shared/announcement/AnnouncementCategory';
import { announcementDateOf } from '@/screens/shared/announcement/announcementCategory';

type Props = {
  announcement: CharacterAnnouncement;
  onPressAnnouncement: (announcementId: string) => void;
};

/** One announcement of the list: its tag and date over its title. */
export function AnnouncementListItem({ announcement, onPressAnnouncement }: Props) {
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
      <Stack.H width="100%" alignItems="center" gap={8}>
        <Stack.V flex={1} alignItems="flex-start">
          <AnnouncementCategory category={announcement.category} />
        </Stack.V>
        <Typo.Hiragino.Text.W4 size={14} color="text_tertiary">
          {announcementDateOf(announcement.createdAt)}
        </Typo.Hiragino.Text.W4>
      </Stack.H>
      <Typo.Hiragino.Text.W4>{typeof announcement.title === 'string' ? announcement.title : ''}</Typo.Hiragino.Text.W4>
    </Stack.V.Pressable>
  );
}
