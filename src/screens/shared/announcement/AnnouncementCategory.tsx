import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

import { announcementTagOf } from './announcementCategory';

/** The small coloured tag of an announcement's category; nothing for a category the app does not know. */
export function AnnouncementCategory({ category }: { category: string }) {
  const tag = announcementTagOf(category);
  if (!tag) return null;
  return (
    <Stack.V
      height={22}
      ph={6}
      borderRadius={3}
      alignSelf="flex-start"
      justifyContent="center"
      bgColor={tag.bgColor}
      testID={`announcement-tag.${category}`}
    >
      <Typo.Hiragino.Text.W4 size={14} color={tag.color}>
        {tag.text}
      </Typo.Hiragino.Text.W4>
    </Stack.V>
  );
}
