/*
 * Draws a value as a gradient fill on a rounded track, followed by the raw numbers. The rules
 * module turns value and total into a start and a target percentage; a shared value runs between
 * them and drives the fill's width, so the animation needs no React re-render. The printed numbers
 * skip that path and change at once.
 */
import { useEffect, useId } from 'react';
import { type DimensionValue, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Stack } from '@/design/stack/Stack';
import type { StackProps } from '@/design/stack/stackStyle';
import type { ColorValue } from '@/design/theme/colorTokens';
import { useColorParser } from '@/design/theme/useColorParser';
import { Typo } from '@/design/typo/Typo';

import { progressPercentOf, progressStartOf } from './vnChatStatusRules';

/**
 * Half of this is the corner radius, 3, which gives the track fully round ends. With a border of 1
 * on each side, 4 points of height remain for the fill.
 */
const TRACK_HEIGHT = 6;
const FILL_DURATION_MS = 300;

/**
 * The three omitted props are declared again below, since here they size the bar or outline its
 * track instead of passing straight through to the stack.
 */
export type VNChatStatusProgressBarProps = Omit<StackProps, 'width' | 'gap' | 'borderColor'> & {
  /** Left end, right end of the fill's gradient. */
  gradientColors: readonly [string, string];
  value: number;
  total: number;
  width?: DimensionValue;
  /** Between the track and the numbers. */
  gap?: number;
  /** A border of width 1 around the track; none when absent. */
  borderColor?: ColorValue;
  /**
   * Also the prefix for the ids of the fill, the value and the total, so two bars on one screen
   * need different ones to be told apart.
   */
  testID?: string;
};

/** A parameter's value as a gradient bar with its numbers, exactly as the server sent them. */
export function VNChatStatusProgressBar({
  gradientColors,
  value,
  total,
  width = '100%',
  gap = 6,
  borderColor,
  testID = 'vn-chat-status.progress',
  ...layout
}: VNChatStatusProgressBarProps) {
  const { parseColor } = useColorParser();
  // Each bar needs its own gradient id for its `url(#…)` reference. `useId` may return characters
  // such as colons that do not belong in one, so they are stripped.
  const gradientId = `vn-progress-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const target = progressPercentOf(value, total);
  // The start value counts on the first render only; later changes leave the shared value where it
  // is.
  const progress = useSharedValue(progressStartOf(value, total));

  // Runs after mount and whenever the target changes, moving the fill on from its current width,
  // even in the middle of an earlier animation.
  useEffect(() => {
    progress.value = withTiming(target, { duration: FILL_DURATION_MS });
  }, [progress, target]);

  const fill = useAnimatedStyle(() => ({ width: `${progress.value}%` }));
  const border = borderColor === undefined ? null : { borderWidth: 1, borderColor: parseColor(borderColor) };

  // `layout` is spread first so that the width, gap and test id resolved above win over it.
  return (
    <Stack.H {...layout} width={width} gap={gap} alignItems="center" testID={testID}>
      <View style={[{ flex: 1, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, overflow: 'hidden' }, border]}>
        <View style={{ flex: 1, backgroundColor: 'rgba(255,255,255,0.2)' }}>
          <Animated.View testID={`${testID}-fill`} style={[{ height: '100%', overflow: 'hidden' }, fill]}>
            <Svg width="100%" height="100%" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor={gradientColors[0]} />
                  <Stop offset="1" stopColor={gradientColors[1]} />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
            </Svg>
          </Animated.View>
        </View>
      </View>
      <Stack.H alignItems="center">
        <Typo.Token token="140-12-med-jp" color="text_white" testID={`${testID}-value`}>
          {String(value)}
        </Typo.Token>
        <Typo.Token token="140-12-med-jp" color="text_white" style={{ opacity: 0.5 }} testID={`${testID}-total`}>
          {`/${String(total)}`}
        </Typo.Token>
      </Stack.H>
    </Stack.H>
  );
}
