import type { ReactNode } from 'react';

/** The feature-flag provider; today it draws its children and connects no flag client. */
export function UnleashProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
