import { useCallback, useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { randomUuid } from '@/analytics/randomUuid';
import { useVNChatStateContext } from '@/screens/VNChatNavigator/state/VNChatStateProvider';

import { useVNChatChangedParameters } from './useVNChatChangedParameters';
import { VNChatNoticeAnimatedWrapper } from './VNChatNoticeAnimatedWrapper';
import { VNChatNoticeItem } from './VNChatNoticeItem';
import {
  EMPTY_NOTICE_TIMELINE,
  removeNotice,
  startNotices,
  tickNotices,
  VN_CHAT_NOTICE_TICK_MS,
} from './vnChatNoticeTimeline';

const COLUMN_TOP = 120;
const COLUMN_HEIGHT = 250;

/** The column of parameter notices at the left edge; it slides away with the rest of the overlay. */
export function VNChatNoticeList({ isHidden }: { isHidden: SharedValue<number> }) {
  const { control } = useVNChatStateContext();
  const messageGroupId = useWatch({ control, name: 'messageGroupId' });
  const { parameters } = useVNChatChangedParameters();
  const [timeline, setTimeline] = useState(EMPTY_NOTICE_TIMELINE);
  const insets = useSafeAreaInsets();

  // A complete result for the screen's own turn starts that turn's notices, once.
  const ready = messageGroupId && parameters?.messageGroupId === messageGroupId ? parameters : null;
  if (ready && ready.parameters.length > 0 && timeline.startedGroupId !== ready.messageGroupId)
    setTimeline(startNotices(timeline, ready.messageGroupId, ready.parameters, randomUuid));

  // The tick runs while any notice shows; a new turn's first notice keeps it going.
  const showing = timeline.shown.length > 0;
  useEffect(() => {
    if (!showing) return;
    const timer = setInterval(() => setTimeline((current) => tickNotices(current, randomUuid)), VN_CHAT_NOTICE_TICK_MS);
    return () => clearInterval(timer);
  }, [showing]);

  const onPressIn = useCallback((id: string) => setTimeline((current) => removeNotice(current, id)), []);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: -250 * isHidden.value }] }));

  return (
    <Animated.View
      pointerEvents="box-none"
      testID="vn-chat-notice-list"
      style={[styles.column, { top: insets.top + COLUMN_TOP }, slide]}
    >
      <View style={styles.stack} pointerEvents="box-none">
        {timeline.shown.map((notice) => (
          <VNChatNoticeAnimatedWrapper key={notice.id}>
            <VNChatNoticeItem parameter={notice} onPressIn={onPressIn} />
          </VNChatNoticeAnimatedWrapper>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, height: COLUMN_HEIGHT, overflow: 'visible' },
  stack: { flex: 1, justifyContent: 'flex-end' },
});
