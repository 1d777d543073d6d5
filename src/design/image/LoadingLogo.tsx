/*
 * Draws the loading symbol of the current season, pulsing in size and opacity together. One shared
 * value drives both through the animated style, so the pulse needs no re-render.
 */
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { loadingLogoSymbol } from '@/icons/logoChoice';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';

import { useSeasonalFlags } from './seasonalFlags';

export const LOADING_LOGO_SIZE = { small: 36, large: 48 } as const;

/** Room kept around the symbol: the logo stands 28 points higher than it. */
export const LOADING_LOGO_ROOM = 28;

const PULSE_MS = 250;

/** The pulsing product symbol shown while screens load. */
export function LoadingLogo({ size = 'small' }: { size?: keyof typeof LOADING_LOGO_SIZE }) {
  const symbol = loadingLogoSymbol(useSeasonalFlags());
  const side = LOADING_LOGO_SIZE[size];
  // Also the low end of the pulse, since the reversed passes return to the starting value.
  const pulse = useSharedValue(0.5);

  useEffect(() => {
    // -1 repeats without end and `true` reverses every second pass: 0.5 to 1 in 250 ms, then back
    // in 250 ms, so a full beat takes 500 ms.
    pulse.value = withRepeat(withTiming(1, { duration: PULSE_MS, easing: Easing.in(Easing.sin) }), -1, true);
  }, [pulse]);

  const animated = useAnimatedStyle(() => ({ opacity: pulse.value, transform: [{ scale: pulse.value }] }));

  return (
    <Stack.V width="100%" height={side + LOADING_LOGO_ROOM} alignItems="center" justifyContent="center">
      <Animated.View style={animated} testID="loading-logo">
        <Svg.Square xml={symbol} size={side} />
      </Animated.View>
    </Stack.V>
  );
}
