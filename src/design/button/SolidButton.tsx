/*
 * Draws a filled push button whose colour name picks fill and text colour from
 * `SOLID_BUTTON_LOOK`. One `ButtonContent` serves both states and is told through `loading` which
 * to show, so the frame itself spaces the icons and label. A disabled button also stops presses at
 * the frame and gets a veil as its last child.
 */
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { type PressableStackProps, Stack } from '@/design/stack/Stack';
import type { SolidButtonColor } from '@/design/theme/buttonColors';
import type { ColorValue } from '@/design/theme/colorTokens';

import { SOLID_BUTTON_LOOK } from './buttonLooks';
import { ButtonContent, type HiraginoWeight } from './ButtonContent';
import { DisabledVeil } from './DisabledVeil';

/**
 * Lets callers type a `fontWeight` from this module.
 */
export type { HiraginoWeight };

export type SolidButtonProps = Omit<PressableStackProps, 'children' | 'color'> & {
  text?: string;
  color?: SolidButtonColor;
  width?: DimensionValue;
  /**
   * Also handed to the veil, so a default button has a 48-point frame and a 48-point cover.
   */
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
  const look = SOLID_BUTTON_LOOK[color];
  // Frame props are spread before the layout props, so a caller cannot switch off
  // `overflow="hidden"`, which cuts the square veil to the rounded corners. The role and state
  // come earlier and can be replaced.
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
      <ButtonContent
        loading={loading}
        textToken={look.text}
        labelColor={fontColor}
        text={text}
        fontSize={fontSize}
        fontWeight={fontWeight}
        leftIcon={leftIcon}
        rightIcon={rightIcon}
      />
      {disabled ? <DisabledVeil height={height} /> : null}
    </Stack.H.Pressable>
  );
}
