import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

import { AnnouncementCategory } from './AnnouncementCategory';
import { announcementDateOf } from './announcementCategory';

/** An announcement's tag at the start of the row and the day it was made at the end. */
export function AnnouncementMeta({ category, createdAt }: { category: string; createdAt: unknown }) {
  return (
    <Stack.H width="100%" alignItems="center" gap={8}>
      <Stack.V flex={1} alignItems="flex-start">
        <AnnouncementCategory category={category} />
      </Stack.V>
      <Typo.Hiragino.Text.W4 size={14} color="text_tertiary">
        {announcementDateOf(createdAt)}
      </Typo.Hiragino.Text.W4>
    </Stack.H>
  );
}
