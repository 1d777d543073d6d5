import type { ReactNode } from 'react';

/** The update check's provider; the check itself, its events and the forced-update flow come with the update issue. */
export function HotUpdaterProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
