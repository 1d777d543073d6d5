/** Family names of the four Gothic weights that every text of the app is drawn in. */
export const HIRAGINO_FONT_FAMILY = {
  W3: 'HiraKakuStdN-W3',
  W4: 'HiraKakuStdN-W4',
  W6: 'HiraKakuStdN-W6',
  W7: 'HiraKakuStdN-W7',
} as const;

/** Family name of the display face of a few titles. */
export const M_PLUS_FAMILY = { EXTRA_BOLD: 'MPLUS1-ExtraBold' } as const;

export type FontFamilyName =
  (typeof HIRAGINO_FONT_FAMILY)[keyof typeof HIRAGINO_FONT_FAMILY] | (typeof M_PLUS_FAMILY)[keyof typeof M_PLUS_FAMILY];
