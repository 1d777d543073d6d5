import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

let installed = false;

// Asked for when the app's code loads, beside its first render; the rules come in a bundle of
// their own, as they list every slice of the fonts.
const installing: Promise<void> = import('./webFontFaces')
  .then(({ webFontFaceRules }) => {
    const style = document.createElement('style');
    style.id = 'app-font-faces';
    style.textContent = webFontFaceRules((asset) => Asset.fromModule(asset).uri);
    document.head.appendChild(style);
  })
  // Without the rules, text stays in the browser's own faces.
  .catch(() => {})
  .finally(() => {
    installed = true;
  });

/**
 * Registers the app's font families; true once their rules are in the page (or failed to load).
 * Text shows in a fallback face until then, and each slice of a font comes only when a page draws
 * one of its characters.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(installed);
  useEffect(() => {
    if (ready) return;
    let live = true;
    installing.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
