import type { ReactNode } from 'react';

/** The update check's provider; today it draws its children and checks for no update. */
export function HotUpdaterProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
