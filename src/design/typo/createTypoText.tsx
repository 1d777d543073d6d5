/*
 * Makes text components that each keep one default font family. The style props are gathered into
 * one base style, with the colour resolved in the scheme in use, and the remaining props go to
 * `Text` as they are.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import type { ColorValue } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';

import { resolveLineHeight } from './parseTypoToken';

export type TypoTextProps = Omit<TextProps, 'style'> & {
  size?: number;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  /** Under 5 a factor of the size, else points. */
  lineHeight?: number;
  flex?: number;
  width?: TextStyle['width'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  /**
   * Replaces the bound font for this one text.
   */
  fontFamily?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A themed text bound to one font, which never scales with the phone's text-size setting. */
export function createTypoText(boundFamily: string) {
  function TypoText({
    size = 16,
    color = 'text_primary',
    textAlign = 'left',
    lineHeight = 1.2,
    flex,
    width,
    textDecorationLine,
    fontFamily,
    style,
    ...rest
  }: TypoTextProps) {
    const { parseColor } = useColorParser();
    const base: TextStyle = {
      fontSize: size,
      width,
      fontFamily: fontFamily ?? boundFamily,
      textAlign,
      lineHeight: resolveLineHeight(size, lineHeight),
      flex,
      includeFontPadding: false,
      textDecorationLine,
      color: parseColor(color),
    };
    // `style` comes after `base` so that callers can override it; `allowFontScaling` comes after
    // `rest` so that they can't.
    return <Text {...rest} style={[base, style]} allowFontScaling={false} />;
  }
  TypoText.displayName = `typo-text-${boundFamily}`;
  return TypoText;
}
