/**
 * The fonts built into the phone apps by expo-font's config plugin (app.config.ts), each file
 * named after the family the app draws it with and carrying that name inside
 * (scripts/fonts/prepare_fonts.py), as Android and iOS each look a built-in font up by one of them.
 */
export const PHONE_FONT_FILES = [
  'src/assets/fonts/phone/HiraKakuStdN-W3.ttf',
  'src/assets/fonts/phone/HiraKakuStdN-W4.ttf',
  'src/assets/fonts/phone/HiraKakuStdN-W6.ttf',
  'src/assets/fonts/phone/HiraKakuStdN-W7.ttf',
  'src/assets/fonts/phone/MPLUS1-ExtraBold.ttf',
] as const;
