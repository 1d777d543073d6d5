/*
 * Draws the row of dots under a carousel from one shared position value. The list rejects sizes
 * that are not numbers, merges the theme's dot styles with the caller's and hands every dot the
 * same shared value; each dot then derives its scale, fill offset and selection from it through
 * the worklets of paginationMath. Scale and fill are animated styles and need no React render,
 * while the selected flag crosses into React state because the accessibility props read it.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { makeStyles } from '@/design/theme/makeStyles';

import { dotFillOffset, dotLabel, dotScale, isDotSelected } from './paginationMath';

const useStyles = makeStyles((colors) => ({
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.gray_200 },
  active: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.main },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 20, alignSelf: 'center' },
}));

type ItemProps = {
  index: number;
  count: number;
  size?: number;
  dotStyle: ViewStyle;
  activeDotStyle: ViewStyle;
  animValue: SharedValue<number>;
  /** True when the dots run one above the other. */
  horizontal: boolean;
  accessibilityLabel: string;
  onPress?: () => void;
  children?: ReactNode;
};

/** One dot: scaled and filled as the carousel's position nears it. */
export function HomeBannerSliderPaginationItem({
  index,
  count,
  size,
  dotStyle,
  activeDotStyle,
  animValue,
  horizontal,
  accessibilityLabel,
  onPress,
  children,
}: ItemProps) {
  const [selected, setSelected] = useState(false);
  const width = size ?? (dotStyle.width as number | undefined) ?? 10;
  const height = size ?? (dotStyle.height as number | undefined) ?? 10;
  const slide = horizontal ? height : width;

  // Runs as the position moves, but calls into React only when the answer flips, so a slide from
  // one banner to the next costs a dot at most one state update instead of one a frame. On the
  // first run `before` is null, so the starting value is sent too and corrects the initial false.
  useAnimatedReaction(
    () => isDotSelected(animValue.value, index),
    (now, before) => {
      if (now !== before) scheduleOnRN(setSelected, now);
    },
    [index],
  );
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: dotScale(animValue.value, index, count) }] }));
  // With slide 10 at position 2.5, dot 2 has its fill at 5 and dot 3 at -5; the clipping parent
  // hides the part pushed outside.
  const filled = useAnimatedStyle(() => ({
    transform: [{ translateX: dotFillOffset(animValue.value, index, count, slide) }],
  }));

  // Scale and slide sit on separate views because each sets `transform`, and in one style array
  // the later transform would replace the earlier.
  return (
    <Pressable
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={selected ? '' : `Go to ${accessibilityLabel}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      testID={`pagination-dot-${index}`}
    >
      <Animated.View style={scaled}>
        <View
          style={[
            { width, height, overflow: 'hidden', transform: [{ rotate: horizontal ? '90deg' : '0deg' }] },
            dotStyle,
          ]}
        >
          <Animated.View style={[styles.fill, { backgroundColor: '#000000' }, activeDotStyle, filled]}>
            {children}
          </Animated.View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export type HomeBannerSliderPaginationProps<T> = {
  data: readonly T[];
  /**
   * Position counted in banners, with fractions while moving; it is only read here. In a loop of 5
   * it passes 4 on the way back to the first.
   */
  progress: SharedValue<number>;
  size?: number;
  dotStyle?: ViewStyle;
  activeDotStyle?: ViewStyle;
  /**
   * Reaches the dots negated, as the item's flag of the same name means the opposite. The row's
   * direction does not follow it; a column needs `flexDirection` in `containerStyle`.
   */
  horizontal?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Its result is drawn inside the sliding fill, so it is clipped and moves with it.
   */
  renderItem?: (item: T, index: number) => ReactNode;
  onPress?: (index: number) => void;
  carouselName?: string;
};

const SIZE_ERROR = 'size/width/height must be a number';

/** The dots under a carousel, following its position frame by frame. */
export function HomeBannerSliderPagination<T>({
  data,
  progress,
  size,
  dotStyle,
  activeDotStyle,
  horizontal = true,
  containerStyle,
  renderItem,
  onPress,
  carouselName,
}: HomeBannerSliderPaginationProps<T>) {
  const base = useStyles();
  // ViewStyle also admits strings such as '50%', which cannot serve as a slide distance, so they
  // throw during render.
  if (typeof size === 'string' || typeof dotStyle?.width === 'string' || typeof dotStyle?.height === 'string') {
    throw new Error(SIZE_ERROR);
  }
  // The caller's keys go last: a style that gives only a colour keeps the 10 by 10 size.
  const dot = { ...base.dot, ...dotStyle };
  const active = { ...base.active, ...activeDotStyle };
  return (
    <View style={[base.row, containerStyle]} testID="banner-pagination">
      {data.map((item, index) => (
        <HomeBannerSliderPaginationItem
          key={index}
          index={index}
          count={data.length}
          size={size}
          dotStyle={dot}
          activeDotStyle={active}
          animValue={progress}
          horizontal={!horizontal}
          accessibilityLabel={dotLabel(index, data.length, carouselName)}
          onPress={onPress ? () => onPress(index) : undefined}
        >
          {renderItem?.(item, index)}
        </HomeBannerSliderPaginationItem>
      ))}
    </View>
  );
}
