/*
 * Places two SolidButtons in a padded row, giving both the same height and an equal flex so that
 * they split the width left after the gap.
 */
import type { DimensionValue } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import type { SolidButtonColor } from '@/design/theme/buttonColors';

import { SolidButton } from './SolidButton';

export type BottomTwoButtonProps = {
  leftText?: string;
  rightText?: string;
  leftColor?: SolidButtonColor;
  rightColor?: SolidButtonColor;
  height?: number;
  /**
   * Vertical padding for both sides, used where `pt` or `pb` is not given. With `pt` 0 and nothing
   * else set, the top is 0 and the bottom 8, since only null or undefined falls back.
   */
  pv?: DimensionValue;
  pt?: DimensionValue;
  pb?: DimensionValue;
  ph?: DimensionValue;
  gap?: number;
  /**
   * Goes to both buttons, whichever one was pressed.
   */
  loading?: boolean;
  disableRight?: boolean;
  onPressLeft?: () => void;
  onPressRight?: () => void;
};

/** A bottom bar of two solid buttons sharing the width; only the right one can be disabled. */
export function BottomTwoButton({
  leftText,
  rightText,
  leftColor = 'secondary',
  rightColor = 'primary',
  height = 48,
  pv = 8,
  pt,
  pb,
  ph = 20,
  gap = 8,
  loading = false,
  disableRight = false,
  onPressLeft,
  onPressRight,
}: BottomTwoButtonProps) {
  return (
    <Stack.H width="100%" pt={pt ?? pv} pb={pb ?? pv} ph={ph} gap={gap}>
      <SolidButton
        text={leftText}
        color={leftColor}
        height={height}
        flex={1}
        width="auto"
        loading={loading}
        onPress={onPressLeft}
      />
      <SolidButton
        text={rightText}
        color={rightColor}
        height={height}
        flex={1}
        width="auto"
        loading={loading}
        disabled={disableRight}
        onPress={onPressRight}
      />
    </Stack.H>
  );
}
