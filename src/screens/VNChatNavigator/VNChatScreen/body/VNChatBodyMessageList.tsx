/*
 * Connects the reader's logic to a horizontal list of pages. The controller's message group, plus
 * a pending page while a turn is generated, becomes the page array; useVNChatReader takes it and
 * returns a snapshot of position and finished pages, which decides what each page draws. Taps,
 * finished typing and failed scrolls go into the reader, and it answers through callbacks that
 * write the form, add images or scroll the list. The list's offset feeds scrollX, from which each
 * page works out its opacity.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useWatch } from 'react-hook-form';

import { randomUuid } from '@/analytics/randomUuid';
import { useChatProfiles } from '@/api/hooks/useChatProfiles';
import { useDimensionStore } from '@/design/device/dimensionStore';
import { useKeyboardStore } from '@/design/device/keyboardStore';
import { useVNChatControllerContext } from '@/screens/VNChatNavigator/controller/VNChatControllerProvider';
import { useVNChatImageControllerContext } from '@/screens/VNChatNavigator/images/VNChatImageControllerProvider';
import { useVNChatSight } from '@/screens/VNChatNavigator/state/VNChatSightContext';
import { useVNChatStateContext } from '@/screens/VNChatNavigator/state/VNChatStateProvider';

import { useVNChatReader } from './useVNChatReader';
import { VNChatBodyMessageItem } from './VNChatBodyMessageItem';
import { VNChatBodyMessageItemAnimatedWrapper } from './VNChatBodyMessageItemAnimatedWrapper';
import { pendingPageOf, selectedProfileNameOf, shownPagesOf, type VNChatReaderPage } from './vnChatReaderPages';

type Props = { profileId: string; chatId: string };

/**
 * Made once at module level: creating it during render would give a new component type each time
 * and remount the list, losing its scroll offset.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<VNChatReaderPage>);

/**
 * The paged reader of the latest turn: one message a page, typed out, moved by taps (left half
 * back, right half on) and by itself a second after a page has typed out; the sent line shows as
 * one more page while the turn is made.
 */
export function VNChatBodyMessageList({ profileId, chatId }: Props) {
  const { chatProfiles } = useChatProfiles(profileId, chatId);
  const userName = selectedProfileNameOf(chatProfiles);
  const { messageGroup } = useVNChatControllerContext();
  const { addImage } = useVNChatImageControllerContext();
  const { control, setValue, getValues } = useVNChatStateContext();
  const generating = useWatch({ control, name: 'generating' });
  const generatingInput = useWatch({ control, name: 'generatingInput' });
  const width = useDimensionStore((state) => state.width);
  // While a side screen covers the chat or the overlay is hidden, nothing types or moves on.
  const { shown } = useVNChatSight();
  const list = useRef<FlatList<VNChatReaderPage>>(null);
  const scrollX = useSharedValue(0);
  // The window's width stands in until the first layout reports the list's real width, so a tap
  // before that still has a width to be measured against.
  const [readerWidth, setReaderWidth] = useState(width);

  // The pending page takes a fresh uuid, so it is built inside the memo: its id stays the same
  // across unrelated renders and changes only with the dependencies. A new id on each render would
  // change the list key, remount the page and type its text again.
  const pages = useMemo(
    () =>
      shownPagesOf(
        messageGroup,
        generating ? pendingPageOf({ groupId: messageGroup.id, userName, generatingInput, uuid: randomUuid() }) : null,
      ),
    [messageGroup, generating, generatingInput, userName],
  );

  // The reader touches the form, the images and the list only through these callbacks. What it
  // gives back is split in two: reader receives events, snapshot is the state to draw.
  const { reader, snapshot } = useVNChatReader(
    { groupId: messageGroup.id, pages, generating },
    {
      setReadFinalMessage: (value) => setValue('readFinalMessage', value),
      setCurrentNpc: (npc) => setValue('currentNpc', npc),
      addImage,
      closePanel: () => setValue('isVisibleRecommend', false),
      scrollToIndex: (index, animated) => list.current?.scrollToIndex({ index, animated }),
      // Jumps without animation, so the pages in between do not flash past.
      scrollToStart: () => list.current?.scrollToOffset({ offset: 0, animated: false }),
    },
    shown,
  );

  // Runs on the UI thread, so the cross-fade keeps up with the scroll without a React render for
  // each frame.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  // The tap's end comes to the script thread: it reads and writes the form.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .withTestId('vn-chat.reader.tap')
        .onEnd((event, success) => {
          if (!success) return;
          // The panel and keyboard states are read at the moment of the tap rather than subscribed
          // to, so a change in either neither redraws the list nor rebuilds the gesture.
          reader.tap(event.x, readerWidth, {
            isVisibleRecommend: getValues('isVisibleRecommend'),
            isKeyboardVisible: useKeyboardStore.getState().isKeyboardVisible,
          });
        }),
    [reader, readerWidth, getValues],
  );

  // Focus goes by position but completion by message id, so a page that has been read stays whole
  // even if its index changes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<VNChatReaderPage>) => (
      <VNChatBodyMessageItemAnimatedWrapper width={width} index={index} scrollX={scrollX}>
        <VNChatBodyMessageItem
          width={width}
          message={item}
          index={index}
          focused={index === snapshot.position}
          chatProfileName={userName}
          streamCompleted={snapshot.completed.has(item.id)}
          paused={!shown}
          onStreamComplete={reader.streamCompleted}
        />
      </VNChatBodyMessageItemAnimatedWrapper>
    ),
    [width, scrollX, snapshot, userName, reader, shown],
  );

  // All pages are one window wide, so an offset is plain arithmetic: at width 390, page 3 starts
  // at 1170. This lets scrollToIndex reach a page that has not been drawn or measured yet.
  const getItemLayout = useCallback(
    (_: ArrayLike<VNChatReaderPage> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const onLayout = (event: LayoutChangeEvent) => setReaderWidth(event.nativeEvent.layout.width);

  // Dragging is switched off, so the list moves only when the reader tells it to and its position
  // cannot drift from the snapshot. While snapshot.blank is set the list gets no pages at all, and
  // extraData makes it redraw when only the snapshot has changed.
  return (
    <GestureDetector gesture={tap}>
      <AnimatedFlatList
        ref={list}
        testID="vn-chat.reader"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={snapshot.blank ? [] : pages}
        extraData={snapshot}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScrollToIndexFailed={({ index, highestMeasuredFrameIndex }) =>
          reader.scrollFailed(index, highestMeasuredFrameIndex)
        }
      />
    </GestureDetector>
  );
}
