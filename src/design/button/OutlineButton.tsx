/*
 * Draws a bordered push button whose colour name picks border, text and fill from
 * `OUTLINE_BUTTON_LOOK`. Label, icons and font settings go to `ButtonContent`, while the remaining
 * props pass through to the pressable frame. While loading, the content stands directly in the
 * frame; otherwise it sits in a row of its own that spaces icons and label by `gap`. A disabled
 * button gets the veil as its last child, so it is painted over the content.
 */
import type { ReactNode } from 'react';
import { type DimensionValue, type FlexAlignType, StyleSheet, View } from 'react-native';

import { type PressableStackProps, Stack } from '@/design/stack/Stack';
import type { OutlineButtonColor } from '@/design/theme/buttonColors';
import type { ColorValue } from '@/design/theme/colorTokens';

import { OUTLINE_BUTTON_LOOK } from './buttonLooks';
import { ButtonContent, type HiraginoWeight } from './ButtonContent';
import { DisabledVeil } from './DisabledVeil';

/**
 * `children` and `color` are taken out of the frame's props: the button builds its own content,
 * and `color` here names a look.
 */
export type OutlineButtonProps = Omit<PressableStackProps, 'children' | 'color'> & {
  text?: string;
  color?: OutlineButtonColor;
  /**
   * With 'auto' the content row takes its own width; with other values it fills the frame.
   */
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  fontSize?: number;
  fontWeight?: HiraginoWeight;
  /** Label colour in place of the colour name's; the spinner keeps the colour name's. */
  textColor?: ColorValue;
  gap?: number;
  alignItems?: FlexAlignType;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
};

/** A bordered push button without fill. */
export function OutlineButton({
  text,
  color = 'primary',
  width = '100%',
  height = 48,
  borderRadius = 8,
  fontSize = 16,
  fontWeight = 'W6',
  textColor,
  gap = 8,
  alignItems = 'center',
  leftIcon,
  rightIcon,
  loading = false,
  disabled = false,
  ...frameProps
}: OutlineButtonProps) {
  // Only `gold` names a fill; for the other colours `look.background` is undefined.
  const look = OUTLINE_BUTTON_LOOK[color];
  // The caller's frame props come after the accessibility props but before the sizes and colours,
  // so they can replace the role or state, yet not the border, fill or `disabled`.
  return (
    <Stack.V.Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...frameProps}
      width={width}
      height={height}
      alignItems={alignItems}
      justifyContent="center"
      borderRadius={borderRadius}
      borderWidth={1}
      borderColor={look.border}
      bgColor={look.background}
      disabled={disabled}
    >
      {loading ? (
        <ButtonContent loading textToken={look.text} fontSize={fontSize} fontWeight={fontWeight} />
      ) : (
        <View testID="button-content" style={[styles.content, { gap, width: width === 'auto' ? undefined : '100%' }]}>
          <ButtonContent
            loading={false}
            textToken={look.text}
            labelColor={textColor}
            text={text}
            fontSize={fontSize}
            fontWeight={fontWeight}
            leftIcon={leftIcon}
            rightIcon={rightIcon}
          />
        </View>
      )}
      {/* Wider and higher than the frame, so that it also covers the border. */}
      {disabled ? <DisabledVeil width="101%" height="105%" offset={styles.veilOffset} /> : null}
    </Stack.V.Pressable>
  );
}

/**
 * The veil is placed from the inner edge of the border, so shifting it by -1 puts it over the
 * 1-point border at the top and left.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  veilOffset: { top: -1, left: -1 },
});
