import type { ReactNode } from 'react';

import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

/** One section's title, with the brand-coloured mark of a required field and an optional end piece. */
export function OnboardingInfoSectionTitle({
  title,
  required = true,
  rightComponent,
}: {
  title: string;
  required?: boolean;
  rightComponent?: ReactNode;
}) {
  return (
    <Stack.H width="100%" alignItems="center">
      <Stack.H flex={1} gap={2}>
        <Typo.Token token="140-14-semi-jp" color="text_primary">
          {title}
        </Typo.Token>
        {required ? (
          <Typo.Token token="140-14-semi-jp" color="main">
            *
          </Typo.Token>
        ) : null}
      </Stack.H>
      {rightComponent}
    </Stack.H>
  );
}
