/*
 * Draws one notice as a pressable box of fixed width, its icon and text held between two border
 * lines over a dark glow. The box grows with its text, and its measured height goes through state
 * to the background, which needs its size as numbers. A press only reports the notice's id; taking
 * it out of the column is left to the owner of the list.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';

import { VNChatNoticeItemBackground } from './VNChatNoticeItemBackground';
import { VNChatNoticeItemBorderLine } from './VNChatNoticeItemBorderLine';
import type { VNChatNotice } from './vnChatNoticeTimeline';

const WIDTH = 220;
const MIN_HEIGHT = 72;

/** One parameter notice; the finger going down on it takes it away. */
export function VNChatNoticeItem({
  parameter,
  onPressIn,
}: {
  parameter: VNChatNotice;
  onPressIn: (id: string) => void;
}) {
  const [height, setHeight] = useState(MIN_HEIGHT);
  // The floor matches the minHeight style: a measured 60 would give 72, while 96 stays 96. The
  // glow fills the box absolutely, so resizing it does not change the height measured here.
  const onLayout = (event: LayoutChangeEvent) => setHeight(Math.max(MIN_HEIGHT, event.nativeEvent.layout.height));
  return (
    <Pressable
      testID="vn-chat-notice"
      onPressIn={() => onPressIn(parameter.id)}
      onLayout={onLayout}
      style={styles.item}
    >
      <VNChatNoticeItemBackground width={WIDTH} height={height} />
      <View style={styles.content}>
        <VNChatNoticeItemBorderLine location="top" />
        <Stack.H alignItems="center" justifyContent="center" gap={4} maxWidth={178} pv={8}>
          {parameter.iconImageUrl ? <Svg.Square.Uri uri={parameter.iconImageUrl} size={12} color="icon_white" /> : null}
          <Typo.Token token="140-12-semi-jp" color="text_white" style={styles.glow}>
            {parameter.text}
          </Typo.Token>
        </Stack.H>
        <VNChatNoticeItemBorderLine location="bottom" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { width: WIDTH, minHeight: MIN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  content: { minWidth: 155, maxWidth: 188, alignItems: 'center' },
  glow: { textShadowColor: '#FFFFFFB2', textShadowRadius: 7, textShadowOffset: { width: 0, height: 0 } },
});
