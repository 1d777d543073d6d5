import { type FontFamilyName, HIRAGINO_FONT_FAMILY, M_PLUS_FAMILY } from './fontFamilies';

/** A compact text style: "<line height in hundredths>-<size>-<weight>-<script>", optionally led by "ex_". */
export type TypoToken = `${'ex_' | ''}${number}-${number}-${string}-${string}`;

const WEIGHT_FAMILY: Record<string, FontFamilyName> = {
  reg: HIRAGINO_FONT_FAMILY.W3,
  med: HIRAGINO_FONT_FAMILY.W4,
  semi: HIRAGINO_FONT_FAMILY.W6,
  bold: HIRAGINO_FONT_FAMILY.W7,
  extrabold: M_PLUS_FAMILY.EXTRA_BOLD,
};

/** [line-height factor, font size, font family] of a token; an unknown weight draws in W4. */
export function parseTypoToken(token: string): [number, number, FontFamilyName] {
  const [lineHeight, size, weight] = token.replace('ex_', '').split('-');
  const family =
    (weight !== undefined && Object.hasOwn(WEIGHT_FAMILY, weight) && WEIGHT_FAMILY[weight]) || HIRAGINO_FONT_FAMILY.W4;
  return [Number(lineHeight) / 100, parseInt(size ?? '', 10), family];
}

/** A line height under 5 is a factor of the size; 5 or more is points. */
export function resolveLineHeight(size: number, lineHeight: number): number {
  return lineHeight < 5 ? size * lineHeight : lineHeight;
}
