import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** Registers the app's five font families; true once they can be drawn (or loading failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
