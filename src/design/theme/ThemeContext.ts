import { createContext, useContext } from 'react';

import type { ColorScheme } from './colorTokens';

export type ThemeContextValue = {
  theme: { colorScheme: ColorScheme; deviceColorScheme: ColorScheme | undefined };
  isDark: boolean;
  /** True while no choice is stored, so the app follows the device. */
  isSystem: boolean;
  /** Stores the user's choice; no value makes the app follow the device again. */
  onChangeColorScheme: (value?: ColorScheme) => void;
};

export const ThemeContext = createContext<ThemeContextValue | null>(null);

/** The theme of the nearest ThemeProvider. */
export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
