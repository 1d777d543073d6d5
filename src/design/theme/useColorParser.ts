import { useMemo } from 'react';

import { type ColorValue, isThemeColorsKey, resolveThemeColor } from './colorTokens';
import { themeColors } from './themeColors';
import { useTheme } from './ThemeContext';

/** Colour lookups bound to the scheme in use, for platform elements that know nothing of tokens. */
export function useColorParser() {
  const scheme = useTheme().theme.colorScheme;
  return useMemo(
    () => ({
      parseColor: <T extends ColorValue | undefined | null>(value: T) => resolveThemeColor(scheme, value),
      getColor: (token: string): string | undefined =>
        isThemeColorsKey(token) ? themeColors[scheme][token] : undefined,
    }),
    [scheme],
  );
}
