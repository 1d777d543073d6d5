import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { LATER_FONT_FILES, START_FONT_FILES } from './webFontFiles';

/**
 * Registers the app's font families; true once the first screen's faces can be drawn (or
 * failed to load). Text shows in a fallback face until then. The other faces are asked for
 * after a paint that follows, so they never hold back the first screen's bytes.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(START_FONT_FILES);
  const ready = loaded || error != null;
  useEffect(() => {
    if (!ready) return;
    const frame = requestAnimationFrame(() => {
      // A face that fails to load leaves its text in the fallback face.
      loadAsync(LATER_FONT_FILES).catch(() => {});
    });
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready;
}
