import type { ReactNode } from 'react';

import { Stack } from '@/design/stack/Stack';
import { Hiragino } from '@/design/typo/Typo';

type Props = {
  title: string;
  description?: string;
  rightComponent?: ReactNode;
};

/** The layout of every row of the notification settings: title and description, then the right part. */
export function AlarmSettingTitle({ title, description, rightComponent }: Props) {
  return (
    <Stack.H width="100%" pv={16} ph={20} gap={12} alignItems="center">
      <Stack.V flex={1} gap={8}>
        <Hiragino.Text.W4 size={16} lineHeight={1}>
          {title}
        </Hiragino.Text.W4>
        {description ? (
          <Hiragino.Text.W4 size={14} lineHeight={1.1} color="text_tertiary">
            {description}
          </Hiragino.Text.W4>
        ) : null}
      </Stack.V>
      {rightComponent}
    </Stack.H>
  );
}
