import { createTypoInput } from './createTypoInput';
import { createTypoText, type TypoTextProps } from './createTypoText';
import { HIRAGINO_FONT_FAMILY, M_PLUS_FAMILY } from './fontFamilies';
import { parseTypoToken, type TypoToken } from './parseTypoToken';

const HiraginoText = {
  W3: createTypoText(HIRAGINO_FONT_FAMILY.W3),
  W4: createTypoText(HIRAGINO_FONT_FAMILY.W4),
  W6: createTypoText(HIRAGINO_FONT_FAMILY.W6),
  W7: createTypoText(HIRAGINO_FONT_FAMILY.W7),
};

const MPlusExtraBold = createTypoText(M_PLUS_FAMILY.EXTRA_BOLD);

const TEXT_BY_FAMILY = {
  [HIRAGINO_FONT_FAMILY.W3]: HiraginoText.W3,
  [HIRAGINO_FONT_FAMILY.W4]: HiraginoText.W4,
  [HIRAGINO_FONT_FAMILY.W6]: HiraginoText.W6,
  [HIRAGINO_FONT_FAMILY.W7]: HiraginoText.W7,
  [M_PLUS_FAMILY.EXTRA_BOLD]: MPlusExtraBold,
};

/** The Gothic texts and inputs, one per weight. */
export const Hiragino = {
  Text: HiraginoText,
  Input: {
    W3: createTypoInput(HIRAGINO_FONT_FAMILY.W3),
    W4: createTypoInput(HIRAGINO_FONT_FAMILY.W4),
    W6: createTypoInput(HIRAGINO_FONT_FAMILY.W6),
    W7: createTypoInput(HIRAGINO_FONT_FAMILY.W7),
  },
};

/** The display face of a few titles. */
export const MPlus = { Text: { EXTRA_BOLD: MPlusExtraBold } };

/** Props of a token text; a `size` or `lineHeight` beside the token is overridden by it. */
export type TypoTokenProps = TypoTextProps & { token: TypoToken };

/** A text whose size, line height and font come from one token. */
function TypoTokenText({ token, ...rest }: TypoTokenProps) {
  const [lineHeight, size, family] = parseTypoToken(token);
  const FamilyText = TEXT_BY_FAMILY[family];
  return <FamilyText {...rest} size={size} lineHeight={lineHeight} />;
}
TypoTokenText.displayName = 'Typo.Token';

export const Typo = { Token: TypoTokenText, Hiragino, MPlus };
