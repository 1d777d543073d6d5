import type { ReactNode } from 'react';
import { ActivityIndicator, type DimensionValue, StyleSheet, View } from 'react-native';

import { type PressableStackProps, Stack } from '@/design/stack/Stack';
import type { SolidButtonColor } from '@/design/theme/buttonColors';
import type { ColorValue } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';
import { Hiragino } from '@/design/typo/Typo';

import { SOLID_BUTTON_LOOK } from './buttonLooks';

export type HiraginoWeight = keyof typeof Hiragino.Text;

export type SolidButtonProps = Omit<PressableStackProps, 'children' | 'color'> & {
  text?: string;
  color?: SolidButtonColor;
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  fontSize?: number;
  fontWeight?: HiraginoWeight;
  /** Label colour in place of the colour name's; the spinner keeps the colour name's. */
  fontColor?: ColorValue;
  gap?: number;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
};

/** A filled push button; loading swaps the content for a spinner, disabled veils it and takes no presses. */
export function SolidButton({
  text,
  color = 'primary',
  width = '100%',
  height = 48,
  borderRadius = 8,
  fontSize = 16,
  fontWeight = 'W6',
  fontColor,
  gap = 8,
  leftIcon,
  rightIcon,
  loading = false,
  disabled = false,
  ...frameProps
}: SolidButtonProps) {
  const { parseColor } = useColorParser();
  const look = SOLID_BUTTON_LOOK[color];
  const Label = Hiragino.Text[fontWeight];
  return (
    <Stack.H.Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...frameProps}
      width={width}
      height={height}
      alignItems="center"
      justifyContent="center"
      borderRadius={borderRadius}
      gap={gap}
      bgColor={look.background}
      overflow="hidden"
      disabled={disabled}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" color={parseColor(look.text)} />
      ) : (
        <>
          {leftIcon}
          {text !== undefined ? (
            <Label size={fontSize} textAlign="center" color={fontColor ?? look.text}>
              {text}
            </Label>
          ) : null}
          {rightIcon}
        </>
      )}
      {disabled ? <DisabledVeil height={height} /> : null}
    </Stack.H.Pressable>
  );
}

/** The translucent cover of a disabled button; the frame's clipping rounds its corners. */
function DisabledVeil({
  width = '100%',
  height,
  offset,
}: {
  width?: DimensionValue;
  height: DimensionValue;
  offset?: object;
}) {
  const { parseColor } = useColorParser();
  return (
    <View
      testID="button-disabled-veil"
      pointerEvents="none"
      style={[styles.veil, offset, { width, height, backgroundColor: parseColor('surface_disabled') }]}
    />
  );
}

const styles = StyleSheet.create({ veil: { position: 'absolute', top: 0, left: 0 } });

export { DisabledVeil };
