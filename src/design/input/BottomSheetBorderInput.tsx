import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { type ComponentProps, useState } from 'react';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { useColorParser } from '@/design/theme/useColorParser';
import { FIELD_LOOK } from '@/design/typo/fieldLook';
import { HIRAGINO_FONT_FAMILY } from '@/design/typo/fontFamilies';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { inputLineHeight, lengthCounter } from './inputRules';

type SheetInputProps = ComponentProps<typeof BottomSheetTextInput>;

export type BottomSheetBorderInputProps = Omit<SheetInputProps, 'value' | 'defaultValue' | 'maxLength'> & {
  value?: string;
  height?: number;
  fontSize?: number;
  lineHeight?: number;
  /** Only the counter's maximum: the field itself takes a longer text. */
  maxLength?: number;
  pv?: number;
  hasClearButton?: boolean;
};

/**
 * The bordered field inside a bottom sheet. It starts from `value` without being held to it, so
 * typing is never held back by the caller's state, while a new `value` from the caller replaces
 * the shown text.
 */
export function BottomSheetBorderInput({
  value = '',
  height,
  fontSize = 16,
  lineHeight = 1.2,
  maxLength,
  pv,
  hasClearButton,
  multiline,
  onChangeText,
  ...rest
}: BottomSheetBorderInputProps) {
  const { parseColor } = useColorParser();
  // The shown text, for the counter and the clear button; a new `value` from the caller wins.
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  // Bumped only when the caller's value differs from what the field shows, so a caller that
  // echoes each typed text back does not remount the field (and lose its focus) at every key.
  const [generation, setGeneration] = useState(0);
  if (value !== given) {
    setGiven(value);
    if (value !== shown) {
      setShown(value);
      setGeneration(generation + 1);
    }
  }
  return (
    <Stack.V width="100%" gap={12}>
      <Stack.H
        width="100%"
        height={height}
        borderRadius={8}
        borderWidth={1}
        borderColor="outline_secondary"
        bgColor="surface_ivory"
        alignItems="center"
        ph={16}
        gap={8}
      >
        <BottomSheetTextInput
          {...rest}
          // Remounted by a new caller value, so that it shows that value as its text.
          key={generation}
          multiline={multiline}
          onChangeText={(text) => {
            setShown(text);
            onChangeText?.(text);
          }}
          defaultValue={value}
          allowFontScaling={false}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          numberOfLines={multiline ? undefined : 1}
          placeholderTextColor={parseColor('text_quaternary')}
          style={{
            ...FIELD_LOOK,
            flex: 1,
            height: multiline ? '100%' : undefined,
            color: parseColor('text_primary'),
            fontSize,
            fontFamily: HIRAGINO_FONT_FAMILY.W4,
            lineHeight: inputLineHeight(lineHeight, fontSize),
            paddingVertical: pv,
            includeFontPadding: false,
            textAlignVertical: multiline ? 'top' : 'center',
          }}
        />
        {hasClearButton && shown ? (
          <Svg.Square.Pressable xml={icons.circleX} size={24} onPress={() => onChangeText?.('')} />
        ) : null}
      </Stack.H>
      {maxLength ? (
        <Stack.V width="100%" alignItems="flex-end">
          <Hiragino.Text.W4 size={12} color="text_quaternary">
            {lengthCounter(shown, maxLength)}
          </Hiragino.Text.W4>
        </Stack.V>
      ) : null}
    </Stack.V>
  );
}
