import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { appInfo } from '@/core/appInfo';
import { useDimensionStore } from '@/design/device/dimensionStore';

const PHONE_SHADE = ['#141413FF', '#141413B3', '#1414134D', '#14141300'] as const;
const TABLET_SHADE = ['#141413FF', '#14141399', '#14141333', '#14141300'] as const;
const SHADE_STOPS = [0, 0.8, 0.93, 1] as const;

type Props = { isHidden: SharedValue<number>; children: ReactNode };

/** The story body's panel: dark from below, it slides down and fades as the layout hides the body. */
export function VNChatBodyBgContainer({ isHidden, children }: Props) {
  const height = useDimensionStore((state) => state.height);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: isHidden.value * height }],
    opacity: 1 - isHidden.value,
    // Fully hidden, it leaves the layout, so the picture's taps are not blocked by an empty box.
    position: isHidden.value === 1 ? 'absolute' : 'relative',
  }));
  return (
    <Animated.View style={[styles.panel, style]} testID="vn-chat.body">
      <LinearGradient
        colors={appInfo.isTablet ? TABLET_SHADE : PHONE_SHADE}
        locations={SHADE_STOPS}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.shade}
        pointerEvents="none"
      />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 700 },
});
