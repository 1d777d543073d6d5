import { type ReactNode, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { STORY_PENDING_MESSAGE_ID } from '@/api/values/storyChatValues';

import { useStoryChatMessageListContext } from './StoryChatMessageListProvider';

/** How close to the wanted height the row must come before the list follows it. */
const FIT_TOLERANCE = 10;
export const STREAMING_SCROLL_DELAY_MS = 200;

/**
 * Holds the reply being written at about the list's height, so it grows downward into room of
 * its own; once it fits, the list scrolls to its end one time.
 */
export function StoryChatLastStreamingMinHeightContainer({
  messageId,
  children,
}: {
  messageId?: string;
  children: ReactNode;
}) {
  const { minStreamingMessageHeight, scrollToBottom } = useStoryChatMessageListContext();
  const scrolled = useRef(false);
  const frame = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (scrolled.current || frame.current !== null) return;
    if (Math.abs(height - minStreamingMessageHeight) > FIT_TOLERANCE) return;
    frame.current = requestAnimationFrame(() => {
      timer.current = setTimeout(() => {
        scrollToBottom(true);
        scrolled.current = true;
      }, STREAMING_SCROLL_DELAY_MS);
    });
  };

  const minHeight = messageId === STORY_PENDING_MESSAGE_ID.ASSISTANT ? minStreamingMessageHeight : undefined;
  return (
    <View style={{ minHeight }} onLayout={onLayout} testID="story-chat.last-message.container">
      {children}
    </View>
  );
}
