import { HIRAGINO_FONT_FAMILY, M_PLUS_FAMILY } from './fontFamilies';

// Freely licensed (SIL OFL) Japanese faces registered under the app's family
// names: Noto Sans JP for the Gothic weights, M PLUS 1 for the display face.
// The files are cut down to Latin, kana, symbols and the common kanji.
export const FONT_FILES = {
  [HIRAGINO_FONT_FAMILY.W3]: require('@/assets/fonts/NotoSansJP-Light.subset.ttf'),
  [HIRAGINO_FONT_FAMILY.W4]: require('@/assets/fonts/NotoSansJP-Regular.subset.ttf'),
  [HIRAGINO_FONT_FAMILY.W6]: require('@/assets/fonts/NotoSansJP-SemiBold.subset.ttf'),
  [HIRAGINO_FONT_FAMILY.W7]: require('@/assets/fonts/NotoSansJP-Bold.subset.ttf'),
  [M_PLUS_FAMILY.EXTRA_BOLD]: require('@/assets/fonts/MPLUS1-ExtraBold.subset.ttf'),
} as const;
