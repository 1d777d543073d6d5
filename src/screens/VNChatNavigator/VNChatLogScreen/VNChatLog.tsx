/*
 * Draws a chat's messages as a list with two jump buttons over it. Messages and paging controls
 * come from useVNChatMessageLog, the name for the user's lines comes from the chat profiles, and
 * renderItem brings them together. Scroll events go through scrollButtonsAt, whose answer decides
 * which buttons are mounted. Pressing one moves the list through listRef, and the scroll events
 * that follow bring the buttons up to date.
 */
import { type LegendListRef } from '@legendapp/list/react-native';
import { LegendList } from '@/design/list/LegendList';
import { useCallback, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';

import { useChatProfiles } from '@/api/hooks/useChatProfiles';
import type { VNMessage } from '@/api/records/vnChat';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { useColorParser } from '@/design/theme/useColorParser';

import { useVNChatMessageLog } from './useVNChatMessageLog';
import { INITIAL_SCROLL_BUTTONS, scrollButtonsAt } from './vnChatLogRules';
import { VNChatLogItem } from './VNChatLogItem';
import { VNChatLogScrollButton } from './VNChatLogScrollButton';

// The next page is asked once the end comes within half the visible length.
const END_REACHED_THRESHOLD = 0.5;
// Keeps the last message clear of the scroll buttons.
const FOOTER_HEIGHT = 102;
/**
 * Ids must be unique across all loaded pages, since the pages are joined into one list.
 */
const keyOf = (message: VNMessage) => message.id;

type Props = { chatId: string; profileId: string };

/** The chat's messages as one scrolling text, with jumps to its top and its end. */
export function VNChatLog({ chatId, profileId }: Props) {
  const { messages, isRefreshing, onGetMore, onRefresh, furtherPage, retryFurtherPage } = useVNChatMessageLog(chatId);
  // The user's main profile names the user's lines, not the one chosen for this chat.
  const { chatProfiles } = useChatProfiles(profileId);
  // Undefined when no profile is marked representative; the user's rows then show a badge with an
  // empty name.
  const profileName = useMemo(() => chatProfiles.find((profile) => profile.isRepresentative)?.name, [chatProfiles]);
  const { parseColor } = useColorParser();
  const listRef = useRef<LegendListRef>(null);
  // Only onScroll changes this state, so a list that has not scrolled keeps the down button even
  // when everything fits.
  const [buttons, setButtons] = useState<{ up: boolean; down: boolean }>(INITIAL_SCROLL_BUTTONS);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = scrollButtonsAt({
      y: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
      visibleHeight: nativeEvent.layoutMeasurement.height,
    });
    // scrollButtonsAt builds a new object for each event, so returning the old one when both flags
    // match lets React skip the re-render. With 1000 of content and 600 in view, moving from 100
    // to 200 gives both buttons each time, and the state stays the same object.
    setButtons((shown) => (shown.up === next.up && shown.down === next.down ? shown : next));
  }, []);
  // Changes only with the name, which also goes in as extraData so that rows already drawn pick up
  // a name that arrives later.
  const renderItem = useCallback(
    ({ item }: { item: VNMessage }) => <VNChatLogItem message={item} profileName={profileName} />,
    [profileName],
  );

  // The buttons follow the list in the root view and so are drawn over it. The footer's 102
  // matches the upper edge of the up button, which stands 70 from the bottom and is 32 high;
  // changing the button's place or size calls for a new footer height.
  return (
    <View style={styles.root}>
      <LegendList
        ref={listRef}
        testID="vn-chat-log.list"
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={profileName}
        estimatedItemSize={80}
        recycleItems={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          <>
            <FurtherPageFooter state={furtherPage} onRetry={retryFurtherPage} testID="vn-chat-log.next-page" />
            <View style={styles.footer} />
          </>
        }
        onEndReached={onGetMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} tintColor={parseColor('icon_white')} />
        }
        style={styles.root}
      />
      {buttons.up ? (
        <VNChatLogScrollButton
          direction="up"
          onPress={() => void listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
      {buttons.down ? (
        <VNChatLogScrollButton direction="down" onPress={() => void listRef.current?.scrollToEnd({ animated: true })} />
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingVertical: 12, paddingHorizontal: 20 },
  footer: { height: FOOTER_HEIGHT },
  separator: { height: 18 },
});
