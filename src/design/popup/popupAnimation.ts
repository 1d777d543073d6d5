import { Easing, ReduceMotion, type SharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The popups' 300 ms fade on the standard ease curve, run even when the device asks for reduced motion. */
export const POPUP_TIMING = {
  duration: 300,
  easing: Easing.bezier(0.25, 0.1, 0.25, 1),
  reduceMotion: ReduceMotion.Never,
} as const;

/**
 * Runs `value` to `toValue` on the animation side; settles back on the main logic thread when the
 * animation has ended or was cut short.
 */
export function animateTo(
  value: SharedValue<number>,
  toValue: number,
  timing: Parameters<typeof withTiming>[1] = POPUP_TIMING,
): Promise<void> {
  return new Promise((resolve) => {
    const done = () => resolve();
    value.value = withTiming(toValue, timing, () => {
      'worklet';
      scheduleOnRN(done);
    });
  });
}
