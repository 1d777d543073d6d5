import { HIRAGINO_FONT_FAMILY } from '@/design/typo/fontFamilies';

export type HeadingStyle = { size: number; lineHeight: number; fontFamily: string };

/** Text style of each heading depth; line heights are factors of the size. Depth 1 is lighter than 2 to 4. */
export const MARKDOWN_HEADING_STYLE: Record<1 | 2 | 3 | 4 | 5 | 6, HeadingStyle> = {
  1: { size: 20, lineHeight: 2, fontFamily: HIRAGINO_FONT_FAMILY.W4 },
  2: { size: 18, lineHeight: 1.8, fontFamily: HIRAGINO_FONT_FAMILY.W7 },
  3: { size: 18, lineHeight: 1.8, fontFamily: HIRAGINO_FONT_FAMILY.W6 },
  4: { size: 16, lineHeight: 1.6, fontFamily: HIRAGINO_FONT_FAMILY.W6 },
  5: { size: 16, lineHeight: 1.6, fontFamily: HIRAGINO_FONT_FAMILY.W4 },
  6: { size: 16, lineHeight: 1.6, fontFamily: HIRAGINO_FONT_FAMILY.W3 },
};

/** The style of a depth; a missing or unknown depth takes row 3. */
export function headingStyleOf(depth?: number): HeadingStyle {
  return MARKDOWN_HEADING_STYLE[depth as 1] ?? MARKDOWN_HEADING_STYLE[3];
}

/** The marker of unordered list items at every depth: a bullet and a no-break space. */
export const bulletCounterRenderer = () => '\u2022\u00A0';
