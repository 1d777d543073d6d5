import type { ReactElement } from 'react';

import { appInfo } from '@/core/appInfo';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

type Props = { title: string; rightComponent?: ReactElement };

/** A home section's title row, with an optional element at its right end. */
export function HomeSectionTitle({ title, rightComponent }: Props) {
  return (
    <Stack.H width="100%" height={28} ph={20} alignItems="center" justifyContent="space-between">
      <Typo.Token token={appInfo.isTablet ? 'ex_110-20-extrabold-jp' : 'ex_110-18-extrabold-jp'}>{title}</Typo.Token>
      {rightComponent}
    </Stack.H>
  );
}
