import { FontDisplay, type FontResource } from 'expo-font';

import { HIRAGINO_FONT_FAMILY, M_PLUS_FAMILY, type FontFamilyName } from './fontFamilies';

// Freely licensed (SIL OFL) Japanese faces registered under the app's family
// names: Noto Sans JP for the Gothic weights, M PLUS 1 for the display face,
// cut down to Latin, kana, symbols and the common kanji, as WOFF2
// (scripts/fonts/prepare_fonts.py). `swap` draws text in a fallback face at once
// and in the app's face once it has arrived, so a slow font never hides text.
const face = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

/** The faces the first screens draw (the entry page, the tab shell): asked for at start. */
export const START_FONT_FILES = {
  [HIRAGINO_FONT_FAMILY.W4]: face(require('@/assets/fonts/web/NotoSansJP-Regular.subset.woff2')),
  [HIRAGINO_FONT_FAMILY.W6]: face(require('@/assets/fonts/web/NotoSansJP-SemiBold.subset.woff2')),
} satisfies Partial<Record<FontFamilyName, FontResource>>;

/** The other faces: asked for once the first screen has been painted. */
export const LATER_FONT_FILES = {
  [HIRAGINO_FONT_FAMILY.W3]: face(require('@/assets/fonts/web/NotoSansJP-Light.subset.woff2')),
  [HIRAGINO_FONT_FAMILY.W7]: face(require('@/assets/fonts/web/NotoSansJP-Bold.subset.woff2')),
  [M_PLUS_FAMILY.EXTRA_BOLD]: face(require('@/assets/fonts/web/MPLUS1-ExtraBold.subset.woff2')),
} satisfies Partial<Record<FontFamilyName, FontResource>>;
