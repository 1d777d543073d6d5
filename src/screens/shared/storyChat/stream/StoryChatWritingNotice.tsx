import { useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useInterval } from '@/design/hooks/useInterval';
import { Stack } from '@/design/stack/Stack';
import { useColorParser } from '@/design/theme/useColorParser';
import { Hiragino } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

/** The cursor turns on or off this often, fading over the same time. */
export const CURSOR_BLINK_MS = 500;

const NOTICE_SIZE = 16;
const NOTICE_LINE_HEIGHT = 1.8;
// 80% of the row, in points: a share of a row sized by its contents would come out as nothing.
const CURSOR_HEIGHT = Math.round(NOTICE_SIZE * NOTICE_LINE_HEIGHT * 0.8);

/** "入力中..." with a blinking cursor, until the reply's first chunk arrives. */
export function StoryChatWritingNotice() {
  const [visible, setVisible] = useState(1);
  const opacity = useSharedValue(1);
  useInterval(() => {
    const next = visible === 1 ? 0 : 1;
    opacity.value = withTiming(next, { duration: CURSOR_BLINK_MS });
    setVisible(next);
  }, CURSOR_BLINK_MS);
  const blink = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const main = useColorParser().parseColor('main');
  return (
    <Stack.H alignItems="center" gap={4} testID="story-chat.writing">
      <Hiragino.Text.W4 size={NOTICE_SIZE} lineHeight={NOTICE_LINE_HEIGHT} color="text_quaternary">
        {texts.chat.writing}
      </Hiragino.Text.W4>
      <Animated.View
        testID="story-chat.writing.cursor"
        style={[{ width: 1, height: CURSOR_HEIGHT, backgroundColor: main }, blink]}
      />
    </Stack.H>
  );
}
