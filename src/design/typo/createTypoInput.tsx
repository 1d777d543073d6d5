/*
 * Makes input components that each keep one font family. On each render the colours are resolved
 * in the scheme in use and the line height is worked out from the size, then both go to a
 * `TextInput` with the ref handed on.
 */
import { forwardRef } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import type { ColorValue } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';

import { FIELD_LOOK, installFieldRules } from './fieldLook';
import { resolveLineHeight } from './parseTypoToken';

export type TypoInputProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  size?: number;
  color?: ColorValue;
  placeholderTextColor?: ColorValue;
  lineHeight?: number;
  flex?: number;
  style?: StyleProp<TextStyle>;
};

/** A themed text input bound to one font; scaling, capitalisation and autocorrection stay off. */
export function createTypoInput(boundFamily: string) {
  // Runs when a component is made, not on each render; repeated calls are fine, as the web version
  // adds its style element once.
  installFieldRules();
  const TypoInput = forwardRef<TextInput, TypoInputProps>(function TypoInput(
    {
      size = 16,
      color = 'text_primary',
      placeholderTextColor = 'text_quaternary',
      lineHeight = 1.2,
      flex,
      style,
      children,
      ...rest
    },
    ref,
  ) {
    const { parseColor } = useColorParser();
    const base: TextStyle = {
      flex,
      fontSize: size,
      fontFamily: boundFamily,
      lineHeight: resolveLineHeight(size, lineHeight),
      includeFontPadding: false,
      padding: 0,
      color: parseColor(color),
    };
    // Order matters: props after `rest` can't be changed by callers, while `style` comes last in
    // its array and so wins over the base look.
    return (
      <TextInput
        ref={ref}
        {...rest}
        style={[base, FIELD_LOOK, style]}
        placeholderTextColor={parseColor(placeholderTextColor)}
        allowFontScaling={false}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
      >
        {children}
      </TextInput>
    );
  });
  TypoInput.displayName = `pretendard-input-${boundFamily}`;
  return TypoInput;
}
