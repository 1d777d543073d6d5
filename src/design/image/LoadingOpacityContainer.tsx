import { type ReactNode, useEffect } from 'react';
import type { DimensionValue } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

type Props = {
  children?: ReactNode;
  flex?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  maxOpacity?: number;
  minOpacity?: number;
  duration?: number;
};

/** The pulsing wrapper of loading skeletons: its grey blocks pulse with it. */
export function LoadingOpacityContainer({
  children,
  flex,
  width,
  height,
  borderRadius = 4,
  maxOpacity = 0.4,
  minOpacity = 0.1,
  duration = 800,
}: Props) {
  // Starts at the first maximum; a later change of it does not restart the pulse.
  const opacity = useSharedValue(maxOpacity);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(minOpacity, { duration, easing: Easing.inOut(Easing.ease) }), -1, true);
  }, [opacity, minOpacity, duration]);

  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[{ flex, width, height, borderRadius }, animated]}>{children}</Animated.View>;
}
