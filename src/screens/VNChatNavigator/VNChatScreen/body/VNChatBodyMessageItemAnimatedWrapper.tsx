import type { ReactNode } from 'react';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

type Props = { width: number; index: number; scrollX: SharedValue<number>; children: ReactNode };

/** One page's box, fully shown at its own offset and gone half a page either side, so pages cross-fade. */
export function VNChatBodyMessageItemAnimatedWrapper({ width, index, scrollX, children }: Props) {
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollX.value,
      [index * width - width / 2, index * width, index * width + width / 2],
      [0, 1, 0],
      Extrapolation.CLAMP,
    ),
  }));
  return <Animated.View style={[{ width }, style]}>{children}</Animated.View>;
}
