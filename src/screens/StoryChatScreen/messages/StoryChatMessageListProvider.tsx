import type { LegendListRef } from '@legendapp/list/react-native';
import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const MIN_STREAMING_HEIGHT = 150;
const STREAMING_HEIGHT_MARGIN = 36;
const SCROLL_BUTTON_DISTANCE = 10;
/** The gap the list keeps between rows. */
export const STORY_CHAT_ROW_GAP = 16;

/**
 * The least height of the reply being waited for: about the list's height, less the room my sent
 * message takes above it, so that message stays in view until the reply outgrows the rest.
 */
export function streamingMinHeight(listHeight: number | null, pendingUserHeight: number): number {
  if (listHeight === null) return MIN_STREAMING_HEIGHT;
  const mine = pendingUserHeight > 0 ? pendingUserHeight + STORY_CHAT_ROW_GAP : 0;
  return Math.max(MIN_STREAMING_HEIGHT, listHeight - STREAMING_HEIGHT_MARGIN - mine);
}

export type StoryChatMessageListContextValue = {
  listRef: RefObject<LegendListRef | null>;
  listReady: boolean;
  scrollToBottomVisible: boolean;
  minStreamingMessageHeight: number;
  /** The height of my message that awaits its reply, 0 when none shows. */
  setPendingUserHeight: (height: number) => void;
  scrollToBottom: (animated?: boolean) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

const StoryChatMessageListContext = createContext<StoryChatMessageListContextValue | null>(null);

/** The distance of a scrolled list from its newest end, the bottom. */
export function distanceFromNewest({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return Math.max(0, contentSize.height - layoutMeasurement.height - contentOffset.y);
}

/** Scroll state of the message list, shared with its rows. */
export function StoryChatMessageListProvider({ children }: { children: ReactNode }) {
  const listRef = useRef<LegendListRef | null>(null);
  const [listReady, setListReady] = useState(false);
  const [listHeight, setListHeight] = useState<number | null>(null);
  const [scrollToBottomVisible, setScrollToBottomVisible] = useState(false);
  const [pendingUserHeight, setPendingUserHeight] = useState(0);

  const scrollToBottom = useCallback((animated = true) => void listRef.current?.scrollToEnd({ animated }), []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrollToBottomVisible(distanceFromNewest(event.nativeEvent) > SCROLL_BUTTON_DISTANCE),
    [],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setListHeight(event.nativeEvent.layout.height);
    setListReady(true);
  }, []);

  const minStreamingMessageHeight = streamingMinHeight(listHeight, pendingUserHeight);
  const value = useMemo(
    () => ({
      listRef,
      listReady,
      scrollToBottomVisible,
      minStreamingMessageHeight,
      setPendingUserHeight,
      scrollToBottom,
      onScroll,
      onLayout,
    }),
    [listReady, scrollToBottomVisible, minStreamingMessageHeight, scrollToBottom, onScroll, onLayout],
  );
  return <StoryChatMessageListContext.Provider value={value}>{children}</StoryChatMessageListContext.Provider>;
}

export function useStoryChatMessageListContext(): StoryChatMessageListContextValue {
  const value = useContext(StoryChatMessageListContext);
  if (!value) throw new Error('useStoryChatMessageListContext must be used within a StoryChatMessageListProvider');
  return value;
}
