import type { ReactNode } from 'react';

import { Stack } from '@/design/stack/Stack';

/** A quotation block: a rounded bar at the left and the quoted content beside it. */
export function BlockQuoteUI({ children }: { children?: ReactNode }) {
  return (
    <Stack.V
      width="100%"
      mv={8}
      pv={4}
      pl={8}
      borderLeftWidth={8}
      borderColor="outline_tertiary"
      bgColor="surface_tertiary"
      borderTopLeftRadius={8}
      borderBottomLeftRadius={8}
    >
      {children}
    </Stack.V>
  );
}
