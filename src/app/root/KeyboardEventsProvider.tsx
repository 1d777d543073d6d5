import type { ReactNode } from 'react';

// The keyboard store follows the platform's own keyboard events (installed at
// start-up), so this layer only holds the place of a keyboard-animation provider.
export function KeyboardEventsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
