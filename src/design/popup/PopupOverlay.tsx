import { Pressable, StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

/** The overlay's opacity once a popup has fully come in. */
export const OVERLAY_OPACITY = 0.5;

type Props = {
  /** 0 while the popup is away, 1 once it is in; the overlay darkens along with it. */
  progress: SharedValue<number>;
  onPress?: () => void;
  testID?: string;
};

/** The full-screen dimming behind a popup; a tap on it calls `onPress`. */
export function PopupOverlay({ progress, onPress, testID }: Props) {
  const fade = useAnimatedStyle(() => ({ opacity: progress.value * OVERLAY_OPACITY }));
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dim, fade]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: '#000000' } });
