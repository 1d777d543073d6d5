/*
 * Shows a page's text either through a typewriter or, once streamCompleted is set, as finished
 * content. The message is cut into formatted segments for the typewriter, which is started through
 * its ref when the page gains focus and reports its end through onStreamComplete. The owner then
 * passes streamCompleted back as true, which swaps the typewriter for the static text.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';

import { StreamingText } from '@/design/streamingText/StreamingText';
import type { StreamingTextHandle } from '@/design/streamingText/streamingTextTypes';
import { appInfo } from '@/core/appInfo';
import { formatMessageContent } from '@/screens/shared/messageContent/formatMessageContent';
import { VNChatMessageContent } from '@/screens/VNChatNavigator/messageContent/VNChatMessageContent';

import { textBoxHeightOf } from './vnChatPageRules';
import { VN_CHAT_TYPEWRITER_START, VN_CHAT_TYPEWRITER_STYLES } from './vnChatTypewriterStyles';

type Props = {
  width: number;
  content: string;
  isNarration: boolean;
  streamCompleted: boolean;
  focused: boolean;
  /**
   * Differs from focused: losing focus does not stop typing that has begun, while this flag holds
   * it.
   */
  paused?: boolean;
  onStreamComplete: () => void;
};

/** Content that grew by less than this stays where the user scrolled it. */
const FOLLOW_STEP = 10;

/** A page's text box: typed out while it is the page on screen, whole once read; it follows the growing text. */
export const VNChatBodyMessageItemContent = memo(function VNChatBodyMessageItemContent({
  width,
  content,
  isNarration,
  streamCompleted,
  focused,
  paused = false,
  onStreamComplete,
}: Props) {
  const segments = useMemo(() => formatMessageContent(content, isNarration), [content, isNarration]);
  const typewriter = useRef<StreamingTextHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const keptHeight = useRef(0);

  // The effect depends on the number of segments rather than the array, so text that arrives after
  // an empty start still sets the typewriter going, while an edit that leaves the count unchanged
  // does not call startStreaming again.
  const count = segments.length;
  useEffect(() => {
    if (!focused || streamCompleted || count === 0) return;
    typewriter.current?.startStreaming(
      VN_CHAT_TYPEWRITER_START.charactersPerSecond,
      VN_CHAT_TYPEWRITER_START.startDelayMs,
    );
  }, [focused, streamCompleted, count]);

  // Measures against the last height it followed, not the last one reported, so small steps add
  // up: from 100, growth to 106 is ignored, and growth to 112 then scrolls to the end and keeps
  // 112.
  const onContentSizeChange = (_: number, height: number) => {
    if (Math.abs(height - keptHeight.current) < FOLLOW_STEP) return;
    keptHeight.current = height;
    scroll.current?.scrollToEnd({ animated: true });
  };

  // The typewriter's width is the page's less 40, the 20 points of padding the page puts on each
  // side; the two must change together.
  return (
    <ScrollView
      ref={scroll}
      style={{ width: '100%', height: textBoxHeightOf(isNarration, appInfo.isTablet) }}
      onContentSizeChange={onContentSizeChange}
      showsVerticalScrollIndicator={false}
      testID="vn-chat.page.text"
    >
      {streamCompleted ? (
        <VNChatMessageContent content={content} isNarration={isNarration} />
      ) : (
        <StreamingText
          ref={typewriter}
          width={width - 40}
          content={segments}
          styles={VN_CHAT_TYPEWRITER_STYLES}
          paused={paused}
          onStreamingComplete={onStreamComplete}
        />
      )}
    </ScrollView>
  );
});
