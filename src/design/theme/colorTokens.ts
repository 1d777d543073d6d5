import { themeColors } from './themeColors';

/** A colour scheme of the app. */
export type ColorScheme = 'light' | 'dark';

/** The colour table of one scheme, keyed by token name. */
export type ThemeColors = { readonly [K in ThemeColorToken]: string };

/** Any token name of the colour tables; both schemes hold the same names. */
export type ThemeColorToken = keyof (typeof themeColors)['dark'];

/** A colour property: a token resolved in the scheme in use, or a raw colour text. */
export type ColorValue = ThemeColorToken | (string & {});

/** True when the value names a colour token. */
export function isThemeColorsKey(value: unknown): value is ThemeColorToken {
  return typeof value === 'string' && value !== '' && Object.prototype.hasOwnProperty.call(themeColors.dark, value);
}

/** A token's colour in the given scheme; anything else passes through unchanged. */
export function resolveThemeColor<T extends string | undefined | null>(scheme: ColorScheme, value: T): T | string {
  return isThemeColorsKey(value) ? themeColors[scheme][value] : value;
}
