/*
 * Connects the current turn, its changed parameters and the screen's visibility to the timeline,
 * which decides which notices are out at the moment. The column below only draws that list and
 * passes presses back to the timeline by id. Hiding is separate from this: it shifts the whole
 * column and leaves the list as it is.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVNChatSight } from '@/screens/VNChatNavigator/state/VNChatSightContext';
import { useVNChatStateContext } from '@/screens/VNChatNavigator/state/VNChatStateProvider';

import { useVNChatChangedParameters } from './useVNChatChangedParameters';
import { useVNChatNoticeTimeline } from './useVNChatNoticeTimeline';
import { VNChatNoticeAnimatedWrapper } from './VNChatNoticeAnimatedWrapper';
import { VNChatNoticeItem } from './VNChatNoticeItem';
import type { VNChatNotice } from './vnChatNoticeTimeline';

const COLUMN_TOP = 120;
const COLUMN_HEIGHT = 250;

/** The column of parameter notices at the left edge; it slides away with the rest of the overlay. */
export function VNChatNoticeList({ isHidden }: { isHidden: SharedValue<number> }) {
  const { control } = useVNChatStateContext();
  const messageGroupId = useWatch({ control, name: 'messageGroupId' });
  const { parameters } = useVNChatChangedParameters();
  const { shown: visible } = useVNChatSight();
  // The turn's id goes in beside the result because the result is read later and may still belong
  // to the turn before; the timeline compares the two.
  const { shown, onPressIn } = useVNChatNoticeTimeline(messageGroupId, parameters, visible);
  return <VNChatNoticeColumn notices={shown} onPressIn={onPressIn} isHidden={isHidden} />;
}

type ColumnProps = { notices: readonly VNChatNotice[]; onPressIn: (id: string) => void; isHidden: SharedValue<number> };

/** The notices, newest at the bottom, 120 below the safe area; moves left 250 × the hide value. */
export function VNChatNoticeColumn({ notices, onPressIn, isHidden }: ColumnProps) {
  const insets = useSafeAreaInsets();
  // Reads the shared value inside the animated style, so sliding needs no React render: 0 leaves
  // the column in place, 0.5 moves it 125 left and 1 moves it 250, past the 220 width of a notice.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: -250 * isHidden.value }] }));
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="vn-chat-notice-list"
      style={[styles.column, { top: insets.top + COLUMN_TOP }, slide]}
    >
      <View style={styles.stack} pointerEvents="box-none">
        {notices.map((notice) => (
          <VNChatNoticeAnimatedWrapper key={notice.id}>
            <VNChatNoticeItem parameter={notice} onPressIn={onPressIn} />
          </VNChatNoticeAnimatedWrapper>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * Notices are packed against the bottom of the 250-high column, so a taller pile grows upwards,
 * and the visible overflow keeps it from being cut off.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, height: COLUMN_HEIGHT, overflow: 'visible' },
  stack: { flex: 1, justifyContent: 'flex-end' },
});
