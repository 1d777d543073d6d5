/*
 * Draws the mission's progress as a bar with optional gold marks above it. The current step and
 * the step total come in as props, the shared rules turn them into a percentage, and an animated
 * value springs towards it on the UI side. The marks, dividers and labels are fixed for four steps
 * and do not follow the step total.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { TutorialStatus } from '@/api/records/tutorial';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import type { ColorValue } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';
import { Hiragino } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { welcomeMissionProgressValue } from '../welcomeMissionRules';

const t = texts.welcome_mission.progress;
/** The gold paid on the claims of steps 2 and 4. */
const STEP_2_GOLD = 40;
const STEP_4_GOLD = 160;
const LEVELS = [1, 2, 3, 4] as const;
/**
 * With a total of 4 the fill comes to rest on these marks: step 2 at 25, step 3 at 50 and step 4
 * at 75.
 */
const DIVIDERS = ['25%', '50%', '75%'] as const;
/**
 * Shared by the track, the fill and the dividers, so that they stay equally tall.
 */
const TRACK_HEIGHT = 20;

/**
 * The background colour paints both the pill and its pointer, so the two read as one shape; a
 * caller that changes it should pick a text colour that stays legible.
 */
type RewardProps = { reward: number; textColor?: ColorValue; bgColor?: ColorValue };

/** One gold mark: a pill with the amount and a pointer under it. */
export function WelcomeMissionProgressReward({ reward, textColor = 'main', bgColor = '#FFEDEA' }: RewardProps) {
  return (
    <Stack.V alignItems="center" testID={`welcome-mission.reward-${reward}`}>
      <Stack.V height={36} ph={12} borderRadius={19} justifyContent="center" bgColor={bgColor}>
        <Hiragino.Text.W7 size={14} color={textColor}>
          {`${reward}${t.gold}`}
        </Hiragino.Text.W7>
      </Stack.V>
      <Stack.V mt={-1} style={{ transform: [{ rotate: '180deg' }] }}>
        <Svg.Rect xml={icons.triangle} width={13} height={10} color={bgColor} />
      </Stack.V>
    </Stack.V>
  );
}

/** The four-segment bar: the fill springs to the steps already behind, with the level labels under it. */
export function WelcomeMissionProgressBar({ currentStep, totalStep }: { currentStep: number; totalStep: number }) {
  const { parseColor } = useColorParser();
  const value = useSharedValue(0);
  // Counts finished steps, not the current one: step 3 of 4 gives (3 - 1) * 25 = 50. Screen
  // readers get this final value at once, while the drawn width is still moving.
  const target = welcomeMissionProgressValue(currentStep, totalStep);
  useEffect(() => {
    // The shared value starts at 0, so the bar grows from empty on mount; later changes spring on
    // from the width reached so far. A spring can run past its target, and the track's hidden
    // overflow clips what would stick out.
    value.value = withSpring(target, { stiffness: 100, damping: 15 });
  }, [target, value]);
  const fill = useAnimatedStyle(() => ({ width: `${value.value}%` }));
  return (
    <Stack.V gapX={12} testID="welcome-mission.progress-bar" accessibilityValue={{ now: target, min: 0, max: 100 }}>
      <Stack.V width="100%" height={TRACK_HEIGHT} borderRadius={11} bgColor="surface_secondary" overflow="hidden">
        <Animated.View style={[{ height: TRACK_HEIGHT, backgroundColor: parseColor('main') }, fill]} />
        {DIVIDERS.map((left) => (
          <Stack.V key={left} absolute top={0} left={left} width={1} height={TRACK_HEIGHT} bgColor="divider_primary" />
        ))}
      </Stack.V>
      <Stack.H>
        {LEVELS.map((level) => (
          <Stack.V key={level} flex={1} alignItems="center">
            <Hiragino.Text.W4 size={14} color="text_tertiary">{`${t.level}${level}`}</Hiragino.Text.W4>
          </Stack.V>
        ))}
      </Stack.H>
    </Stack.V>
  );
}

type Props = { status: Pick<TutorialStatus, 'currentStep' | 'totalStep'>; rewardVisible?: boolean };

/** The gold marks over the second segment and the end of the bar, then the bar. */
export function WelcomeMissionProgress({ status, rewardVisible = true }: Props) {
  const width = useDimensionStore((state) => state.width);
  // The left padding puts the first mark near 37.5% of the bar, the middle of its second segment:
  // at a width of 375, 335 * 0.375 is floored to 125, and less 25 gives 100. The outer maximum
  // keeps a very narrow window from producing a negative padding.
  return (
    <Stack.V gapX={4}>
      {rewardVisible ? (
        <Stack.H
          width="100%"
          pl={Math.max(0, Math.floor((width - 40) * 0.375) - 25)}
          justifyContent="space-between"
          testID="welcome-mission.rewards"
        >
          <WelcomeMissionProgressReward reward={STEP_2_GOLD} />
          <WelcomeMissionProgressReward reward={STEP_4_GOLD} textColor="text_white" bgColor="main" />
        </Stack.H>
      ) : null}
      <WelcomeMissionProgressBar currentStep={status.currentStep} totalStep={status.totalStep} />
    </Stack.V>
  );
}
