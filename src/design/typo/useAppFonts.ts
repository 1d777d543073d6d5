/**
 * The app's font families can be drawn. On the phones the fonts are built into the app
 * (expo-font's config plugin, see src/design/typo/phoneFonts.ts), so nothing loads at run time.
 */
export function useAppFonts(): boolean {
  return true;
}
