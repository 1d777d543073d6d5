import type { ReactNode } from 'react';

/** The feature-flag provider; the flag client and its refresh come with the feature-flag issue. */
export function UnleashProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
