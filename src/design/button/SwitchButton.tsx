import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Stack } from '@/design/stack/Stack';
import type { ThemeColorToken } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';

export type SwitchButtonProps = {
  value?: boolean;
  onChange?: (next: boolean) => void;
  activeColor?: ThemeColorToken;
  inactiveColor?: ThemeColorToken;
  dotColor?: ThemeColorToken;
  disabled?: boolean;
  testID?: string;
};

/** How far the dot travels from off to on. */
export const SWITCH_DOT_TRAVEL = 18;

export const SWITCH_TIMING = { duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) };

/** The dot's shift to the right at progress p (0 off, 1 on). */
export function switchDotOffset(progress: number): number {
  'worklet';
  return progress * SWITCH_DOT_TRAVEL;
}

/** A controlled on/off toggle: it shows `value` and asks its owner for the change. */
export function SwitchButton({
  value = false,
  onChange,
  activeColor = 'icon_primary',
  inactiveColor = 'icon_disabled',
  dotColor = 'icon_ivory',
  disabled = false,
  testID,
}: SwitchButtonProps) {
  const { getColor } = useColorParser();
  const progress = useSharedValue(value ? 1 : 0);
  const mounted = useRef(false);

  useEffect(() => {
    // The first value is shown without animation; later ones move from wherever the dot is.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    progress.value = withTiming(value ? 1 : 0, SWITCH_TIMING);
  }, [progress, value]);

  const inactive = getColor(inactiveColor) ?? 'transparent';
  const active = getColor(activeColor) ?? 'transparent';
  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [inactive, active]),
  }));
  const dot = useAnimatedStyle(() => ({ transform: [{ translateX: switchDotOffset(progress.value) }] }));

  return (
    <Stack.V.Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      // The browser build reads the state from the aria props only.
      aria-checked={value}
      width={40}
      height={22}
      p={2}
      borderRadius={12}
      overflow="hidden"
      disabled={disabled}
      onPress={() => onChange?.(!value)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, track]} />
      <Animated.View style={[styles.dot, { backgroundColor: getColor(dotColor) }, dot]} />
    </Stack.V.Pressable>
  );
}

const styles = StyleSheet.create({ dot: { width: 18, height: 18, borderRadius: 12 } });
