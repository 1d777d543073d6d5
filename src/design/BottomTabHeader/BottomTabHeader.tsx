import type { ReactNode } from 'react';

import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

export type BottomTabHeaderProps = { title: string; rightComponent?: ReactNode };

/** The title row at the top of a tab screen, with an optional element at its right end. */
export function BottomTabHeader({ title, rightComponent }: BottomTabHeaderProps) {
  return (
    <Stack.H width="100%" height={56} ph={20} alignItems="center" justifyContent="space-between">
      <Typo.Token token="110-20-bold-jp" color="text_primary">
        {title}
      </Typo.Token>
      {rightComponent}
    </Stack.H>
  );
}
