/*
 * Draws the chat's turns as a list anchored at its bottom and picks a row component for each turn.
 * The groups arrive newest first, are reversed for the list, and renderItem turns each list index
 * back into a distance from the newest before asking the rules for the row's flags. The form says
 * which alternative is shown and which message is being edited; the list context holds the scroll
 * state, so this must render inside its provider.
 */
import { type LegendListRenderItemProps } from '@legendapp/list/react-native';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { LegendList } from '@/design/list/LegendList';
import { useFurtherPages } from '@/design/list/useFurtherPages';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useStoryChatMessages } from '@/api/hooks/useStoryChatMessages';
import { useStoryChatTypes } from '@/api/hooks/useStoryChatTypes';
import type { StoryChatMessageGroup } from '@/api/records/storyChat';
import { icons } from '@/icons/icons';
import { Svg } from '@/design/svg/Svg';
import { makeStyles } from '@/design/theme/makeStyles';

import { useStoryChatMessageInteractions } from '../actions/useStoryChatMessageInteractions';
import { useStoryChatMessageSituationImageInteractions } from '../sceneImage/useStoryChatMessageSituationImageInteractions';
import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { StoryChatAgentMessage } from './StoryChatAgentMessage';
import { STORY_CHAT_ROW_GAP, useStoryChatMessageListContext } from './StoryChatMessageListProvider';
import type { StoryChatMessageRowProps } from './StoryChatMessageProvider';
import { rowFlagsOf, rowKindOf } from './storyChatMessageListRules';
import { useStoryChatLastMessageSync } from './useStoryChatLastMessageSync';
import { StoryChatLastMessage } from './StoryChatLastMessage';
import { StoryChatUserMessage } from './StoryChatUserMessage';

const ESTIMATED_ROW_HEIGHT = 120;
/**
 * Measured in list heights: with a list 600 high, older pages are asked for once the top is within
 * 420.
 */
const START_REACHED_THRESHOLD = 0.7;

const useStyles = makeStyles((colors) => ({
  list: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  scrollButton: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.outline_secondary,
    backgroundColor: colors.surface_elevated,
  },
}));

/**
 * The group's first message names the row, so a turn that gets another message in first place
 * counts as a new row.
 */
const keyOf = (group: StoryChatMessageGroup) => group[0]?._id ?? '';

/** One row, drawn again only when its own props change. */
const StoryChatMessageRow = memo(function StoryChatMessageRow(props: StoryChatMessageRowProps) {
  // The row's props double as the flags the rule reads, so kind and flags cannot disagree.
  const kind = rowKindOf(props.messageGroup, props);
  if (kind === 'user') return <StoryChatUserMessage {...props} />;
  if (kind === 'last') return <StoryChatLastMessage {...props} />;
  return <StoryChatAgentMessage {...props} />;
});

/** The story chat's turns, newest at the bottom; older pages load as the user scrolls up. */
export function StoryChatMessageList({ chatId }: { chatId: string }) {
  const styles = useStyles();
  const read = useStoryChatMessages(chatId);
  const { messageGroups, hasNextPage } = read;
  const { onGetMore, furtherPage, retryFurtherPage } = useFurtherPages(read);
  const { form } = useStoryChatStateContext();
  // useWatch subscribes to these two fields, so changing the shown alternative or starting an edit
  // renders the list again.
  const lastMessage = useWatch({ control: form.control, name: 'lastMessage' });
  const editingMessage = useWatch({ control: form.control, name: 'editingMessage' });
  const { listRef, listReady, scrollToBottomVisible, scrollToBottom, onScroll, onLayout } =
    useStoryChatMessageListContext();
  const actions = useStoryChatMessageInteractions();
  const imageActions = useStoryChatMessageSituationImageInteractions();
  const { chatDict } = useStoryChatTypes();

  useStoryChatLastMessageSync(messageGroups, listReady);

  // Oldest first for the list, which grows at its end.
  const data = useMemo(() => [...messageGroups].reverse(), [messageGroups]);
  const count = messageGroups.length;
  // Until the form names an index, the first message of the newest group is shown.
  const shownIndex = lastMessage.index ?? 0;
  const editingId = editingMessage?._id;

  // This callback is also passed as extraData, so a change in one of its dependencies makes the
  // list draw its rows again. The memo on the row then stops those whose props stayed the same.
  const renderItem = useCallback(
    ({ item, index }: LegendListRenderItemProps<StoryChatMessageGroup>) => {
      // The list counts from the oldest and the rules from the newest: with 3 turns, list index 2
      // becomes 0 and list index 0 becomes 2.
      const newestIndex = count - 1 - index;
      const flags = rowFlagsOf(newestIndex, count, hasNextPage, shownIndex);
      return (
        <StoryChatMessageRow
          actions={actions}
          imageActions={imageActions}
          chatDict={chatDict}
          messageGroup={item}
          {...flags}
          isEditing={editingId !== undefined && item[flags.messageIndex]?._id === editingId}
        />
      );
    },
    [count, hasNextPage, shownIndex, actions, imageActions, chatDict, editingId],
  );

  // The frame reports its height to the list context, which sizes the awaited reply from it.
  // Recycling is off, so state kept inside a row, such as its situation image index, is not handed
  // on to another turn.
  return (
    <View style={styles.list} onLayout={onLayout} testID="story-chat.message-list.frame">
      <LegendList
        ref={listRef}
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        estimatedItemSize={ESTIMATED_ROW_HEIGHT}
        alignItemsAtEnd
        maintainScrollAtEnd
        maintainVisibleContentPosition
        initialScrollAtEnd
        // Older pages come in above the rows: one that cannot load shows its retry there, while one
        // loading shows nothing, so the rows stay put.
        ListHeaderComponent={
          furtherPage === 'failed' ? (
            <FurtherPageFooter state="failed" onRetry={retryFurtherPage} testID="story-chat.older-page" />
          ) : null
        }
        onStartReached={onGetMore}
        onStartReachedThreshold={START_REACHED_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={20}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={RowGap}
        recycleItems={false}
        testID="story-chat.message-list"
      />
      {scrollToBottomVisible ? (
        <Pressable style={styles.scrollButton} onPress={() => scrollToBottom()} testID="story-chat.scroll-to-bottom">
          <Svg.Square xml={icons.barArrowDown} size={20} color="icon_primary" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * streamingMinHeight subtracts the same constant, so the gap drawn here and the room reserved for
 * it must stay equal.
 */
function RowGap() {
  return <View style={{ height: STORY_CHAT_ROW_GAP }} />;
}
