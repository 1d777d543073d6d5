/*
 * Shows the introduction text and folds it to two lines once either of two measurements finds it
 * longer. The line report from onTextLayout and the height from onLayout are joined with "or", and
 * introductionLineLimit turns that result and the expanded state into the numberOfLines of the
 * text. A press on the arrow flips the expanded state and starts the turn of the arrow together.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLineOverflow } from '@/discovery/useLineOverflow';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { parseTypoToken, resolveLineHeight } from '@/design/typo/parseTypoToken';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';

import { introductionLineLimit, isTallerThanLines } from '../userProfileRules';

/**
 * introductionLineLimit returns its own literal 2, so the two must change together.
 */
const FOLD_LINES = 2;
const TOKEN = '140-15-med-jp';
const [LINE_FACTOR, FONT_SIZE] = parseTypoToken(TOKEN);
const LINE_HEIGHT = resolveLineHeight(FONT_SIZE, LINE_FACTOR);
const TURN = { duration: 300, easing: Easing.inOut(Easing.ease) };

/** The self-introduction, folded to two lines with an arrow when it is longer; nothing without a text. */
export function UserProfileIntroduce({ introduction }: { introduction?: string }) {
  const { isOverflow: linesOverflow, onTextLayout } = useLineOverflow(FOLD_LINES);
  // Like the line count, the height only ever turns the fold on.
  const [heightOverflow, setHeightOverflow] = useState(false);
  const isOverflow = linesOverflow || heightOverflow;
  const [isExpanded, setIsExpanded] = useState(false);
  const turn = useSharedValue(0);
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 180}deg` }] }));

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!introduction) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    // Once folded, the text measures only two lines, so setting false here would undo the fold and
    // let it flip back and forth.
    if (isTallerThanLines(event.nativeEvent.layout.height, LINE_HEIGHT, FOLD_LINES)) setHeightOverflow(true);
  };

  const toggle = () => {
    // Going from folded to expanded runs 0 to 1, which arrowStyle turns into 0 to 180 degrees.
    turn.value = withTiming(isExpanded ? 0 : 1, TURN);
    setIsExpanded(!isExpanded);
  };

  return (
    <Stack.V
      pv={8}
      ph={12}
      gap={8}
      borderRadius={8}
      borderWidth={1}
      borderColor="outline_tertiary"
      bgColor="background_elevated_primary"
      testID="user-profile.introduction"
    >
      <Typo.Token
        token={TOKEN}
        color="text_secondary"
        numberOfLines={introductionLineLimit(isOverflow, isExpanded)}
        onTextLayout={onTextLayout}
        onLayout={onLayout}
      >
        {introduction}
      </Typo.Token>
      {isOverflow ? (
        <Pressable onPress={toggle} style={{ alignSelf: 'center' }} testID="user-profile.introduction-toggle">
          <Animated.View style={arrowStyle}>
            <Svg.Square xml={icons.arrowDown} size={20} color="icon_quaternary" />
          </Animated.View>
        </Pressable>
      ) : null}
    </Stack.V>
  );
}
