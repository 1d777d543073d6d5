import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Stack } from '@/design/stack/Stack';
import type { ThemeColorToken } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';

type Props = {
  /** Percent of the track, 0 to 100. */
  progress: number;
  height?: number;
  color?: ThemeColorToken;
  bgColor?: ThemeColorToken;
  /** Time of each move, in ms. */
  duration?: number;
  borderRadius?: number;
};

/** Refuses a value outside the track, so that a wrong caller shows as an error rather than a wrong bar. */
export function assertProgress(progress: number): void {
  if (progress > 100) throw new Error('progress should be less or equal to 100');
  if (progress < 0) throw new Error('progress should be greater or equal to 0');
}

/** A horizontal bar whose fill grows from 0 when first drawn and moves to each new value. */
export function ProgressBar({
  progress,
  height = 10,
  color = 'main',
  bgColor = 'surface_secondary',
  duration = 300,
  borderRadius = 5,
}: Props) {
  assertProgress(progress);
  const { parseColor } = useColorParser();
  const width = useSharedValue(0);
  useEffect(() => {
    width.value = withTiming(Number.isFinite(progress) ? progress : 0, { duration });
  }, [progress, duration, width]);
  const fill = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <Stack.V width="100%" height={height} bgColor={bgColor} borderRadius={borderRadius} overflow="hidden">
      <Animated.View
        testID="stage.progress-fill"
        style={[{ height, borderRadius: height / 2, backgroundColor: parseColor(color) }, fill]}
      />
    </Stack.V>
  );
}
