/*
 * Turns the step into two animated numbers, one for the back arrow and one for the width of the
 * bar. A change of step, or a link that arrives and shortens the flow, gives new targets, and the
 * effects glide the shared values there. The animated styles then read those values.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';

import { useOnboardingDeepLinkChecker } from '../hooks/useOnboardingDeepLinkChecker';
import { ONBOARDING_ROUND, type OnboardingRound, progressPercent } from '../onboardingRules';

const ANIMATION_MS = 300;
const ARROW_SHIFT = 20;
// The bar keeps the brand's orange in both schemes.
const PROGRESS_COLOR = '#FF6B00';

/** The back arrow (hidden on step 1) and the progress bar. */
export function OnboardingHeader({ round, onPressBack }: { round: OnboardingRound; onPressBack: () => void }) {
  const { hasDeferredDeeplink } = useOnboardingDeepLinkChecker();
  const isFirst = round === ONBOARDING_ROUND.INFO;
  // Without a link step 2 gives about 67; with one it is the last step and gives 100.
  const percent = progressPercent(round, hasDeferredDeeplink);

  // Both values start at their targets, so the header first appears in its final state and moves
  // only on a later change.
  const arrow = useSharedValue(isFirst ? 0 : 1);
  const width = useSharedValue(percent);
  useEffect(() => {
    arrow.value = withTiming(isFirst ? 0 : 1, { duration: ANIMATION_MS });
  }, [arrow, isFirst]);
  useEffect(() => {
    width.value = withTiming(percent, { duration: ANIMATION_MS });
  }, [width, percent]);

  // At 0 the arrow is transparent and 20 to the right; halfway, at 0.5, it is half visible and 10
  // to the right. It stays mounted on step 1, so onPressBack has to cope with a press there.
  const arrowStyle = useAnimatedStyle(() => ({
    opacity: arrow.value,
    transform: [{ translateX: (1 - arrow.value) * ARROW_SHIFT }],
  }));
  // The width keeps its fraction, while the test id of the bar carries the rounded percent.
  const barStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  return (
    <Stack.V width="100%">
      <Stack.H height={56} alignItems="center" ph={16}>
        <Animated.View style={arrowStyle}>
          <Svg.Square.Pressable
            xml={icons.arrowLeft}
            size={24}
            color="icon_primary"
            onPress={onPressBack}
            testID="onboarding.back"
          />
        </Animated.View>
      </Stack.H>
      <View
        style={{ width: '100%', height: 4, borderRadius: 2, overflow: 'hidden' }}
        testID="onboarding.progress-track"
      >
        <Animated.View
          style={[{ height: 4, borderRadius: 2, backgroundColor: PROGRESS_COLOR }, barStyle]}
          testID={`onboarding.progress-${Math.round(percent)}`}
        />
      </View>
    </Stack.V>
  );
}
