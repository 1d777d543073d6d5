/*
 * Lays out the titled blocks of the badge page, with the container placing the title part above
 * whatever children it is given.
 */
import type { ReactNode } from 'react';

import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

/** A block title with an optional line under it. */
export function BadgeSectionTitle({ title, description }: { title: string; description?: string }) {
  // An empty description counts as none, so it leaves no blank line and no extra gap of 12 under
  // the title.
  return (
    <Stack.V gap={12}>
      <Typo.Token token="110-18-semi-jp">{title}</Typo.Token>
      {description ? (
        <Typo.Token token="140-14-med-jp" color="text_secondary">
          {description}
        </Typo.Token>
      ) : null}
    </Stack.V>
  );
}

/**
 * The gap applies between the title part and the children, and between the children themselves;
 * leaving it out gives 16.
 */
type ContainerProps = { title: string; description?: string; children?: ReactNode; gap?: number; testID?: string };

/** A titled block of the badge page. */
export function BadgeContainer({ title, description, children, gap = 16, testID }: ContainerProps) {
  return (
    <Stack.V testID={testID} gap={gap}>
      <BadgeSectionTitle title={title} description={description} />
      {children}
    </Stack.V>
  );
}
