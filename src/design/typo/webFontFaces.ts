import mPlus1Ranges from '@fontsource-variable/m-plus-1/unicode.json';
import notoSansJpRanges from '@fontsource-variable/noto-sans-jp/unicode.json';

import { HIRAGINO_FONT_FAMILY, M_PLUS_FAMILY, type FontFamilyName } from './fontFamilies';
import { M_PLUS_1_SLICES, NOTO_SANS_JP_SLICES } from './webFontSlices';

type WebFace = {
  family: FontFamilyName;
  weight: number;
  /** Slice file (an asset) by its key in `ranges`. */
  slices: Record<string, number>;
  /** Each slice's `unicode-range`. */
  ranges: Record<string, string>;
};

const NOTO_SANS_JP = { slices: NOTO_SANS_JP_SLICES, ranges: notoSansJpRanges as Record<string, string> };
const M_PLUS_1 = { slices: M_PLUS_1_SLICES, ranges: mPlus1Ranges as Record<string, string> };

// Every family is one weight of a variable font (SIL OFL). A face declared with a single weight
// pins the font's weight axis there, whatever weight a text asks for.
export const WEB_FACES: readonly WebFace[] = [
  { family: HIRAGINO_FONT_FAMILY.W3, weight: 300, ...NOTO_SANS_JP },
  { family: HIRAGINO_FONT_FAMILY.W4, weight: 400, ...NOTO_SANS_JP },
  { family: HIRAGINO_FONT_FAMILY.W6, weight: 600, ...NOTO_SANS_JP },
  { family: HIRAGINO_FONT_FAMILY.W7, weight: 700, ...NOTO_SANS_JP },
  { family: M_PLUS_FAMILY.EXTRA_BOLD, weight: 800, ...M_PLUS_1 },
];

/**
 * The `@font-face` rules of the app's families, one per slice of the full font: the browser
 * fetches a slice only once a page draws one of its characters. `swap` draws text in a fallback
 * face at once and in the app's face once its slice has arrived, so a slow slice never hides text.
 */
export function webFontFaceRules(urlOf: (asset: number) => string): string {
  return WEB_FACES.flatMap(({ family, weight, slices, ranges }) =>
    Object.entries(slices).map(
      ([key, asset]) =>
        `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url("${urlOf(asset)}") format("woff2");unicode-range:${ranges[key]};}`,
    ),
  ).join('\n');
}
