import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { ColorScheme } from '@/design/theme/colorTokens';
import { themeColors } from '@/design/theme/themeColors';

/** The navigation theme: dark for a dark scheme or a forced-dark route, its background from the theme tokens. */
export function buildNavigationTheme(colorScheme: ColorScheme, isDark: boolean, forceDark: boolean): Theme {
  const base = isDark || forceDark ? DarkTheme : DefaultTheme;
  const table = forceDark ? themeColors.dark : themeColors[colorScheme];
  return { ...base, colors: { ...base.colors, background: table.background_default } };
}
