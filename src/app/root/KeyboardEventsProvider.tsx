import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

// The keyboard store follows the platform's own keyboard events (installed at start-up); this
// layer gives the keyboard-aware views (sticky bars, avoiding views) their animated keyboard state.
export function KeyboardEventsProvider({ children }: { children?: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
