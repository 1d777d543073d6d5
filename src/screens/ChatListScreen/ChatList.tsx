/*
 * Lists the user's chats page by page and carries out what is chosen on a row. Taps go through the
 * press-in time to the view tracker's open function, while the long-press menu reports a position
 * that is turned into pin, delete or edit. Deleting asks through a dialog first, and editing puts
 * the chat in state, which opens the rename sheet kept in the list's footer. One press-in time is
 * shared by all rows.
 */
import { LegendList } from '@/design/list/LegendList';
import { useCallback, useMemo, useRef, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { chatDeletionTarget, reloadChatList } from '@/api/hooks/chatDeletionTarget';
import { useChatController } from '@/api/hooks/useChatController';
import { useChats } from '@/api/hooks/useChats';
import type { Chat } from '@/api/records/chat';
import { pressAfterRead, useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { delay } from '@/core/utils/async';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { Toast } from '@/design/popup/Toast';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { useTheme } from '@/design/theme/ThemeContext';
import { themeColors } from '@/design/theme/themeColors';
import { icons } from '@/icons/icons';
import { ChatEditTopicBottomSheet } from '@/screens/shared/chat/ChatEditTopicBottomSheet';
import { CHAT_CARD_HEIGHT } from '@/screens/shared/chatList/ChatListCard';
import { texts } from '@/texts/texts';

import { chatListMenuActionAt, chatListMenuEntries, isQuickPress, PIN_DELAY_MS } from './chatListRules';
import { ChatListContextCard } from './components/ChatListContextCard';
import { useChatCardViewTracker } from './useChatCardViewTracker';

const t = texts.chat_list;
// The next page is asked once the end comes within this share of the visible length.
const END_REACHED_THRESHOLD = 0.7;

const keyOf = (chat: Chat) => chat._id;

/** The user's chats: opened by a tap, pinned, deleted or renamed from the long-press menu. */
export function ChatList() {
  const { chats, isRefetching, onGetMore, onRefetch, furtherPage, retryFurtherPage } = useChats();
  const { updateChatPinAsync, deleteChatAsync } = useChatController();
  // A deletion of unknown outcome holds the list: it reads again by itself, and a press reads it first.
  useWriteHold(
    useMemo(() => chatDeletionTarget(), []),
    { onLifted: reloadChatList },
  );
  const { viewabilityConfig, onViewableItemsChanged, onPressChat } = useChatCardViewTracker();
  const { theme } = useTheme();
  const dialogs = useScreenDialogs();
  const [renaming, setRenaming] = useState<Chat | undefined>(undefined);
  // When the current touch began, in milliseconds, or 0 when there is none. A ref, because a touch
  // should not redraw the list.
  const pressInAt = useRef(0);

  // The system draws the menu, in the device's own scheme whatever the app shows.
  const menuColor = themeColors[theme.deviceColorScheme ?? 'light'].text_context_menu;

  const onPressIn = useCallback(() => {
    pressInAt.current = Date.now();
  }, []);
  const onPress = useCallback(
    (chat: Chat, index: number) => {
      // A touch from 10,000 to 10,100 opens the chat, while one held until 10,400 does not. The
      // time is cleared either way, so a later press is never measured from an old touch.
      const quick = isQuickPress(pressInAt.current, Date.now());
      pressInAt.current = 0;
      if (quick) onPressChat(chat, index);
    },
    [onPressChat],
  );

  // The native menu reports only the position of the chosen entry, so `chatListMenuActionAt` and
  // `chatListMenuEntries` must keep the same order: 0 is pin, 1 delete, 2 edit. A position without
  // one of these actions does nothing.
  const onPressContextMenu = useCallback(
    (position: number, chat: Chat) => {
      const action = chatListMenuActionAt(position);
      if (action === 'pin') {
        // Runs on its own because the menu's handler doesn't wait for it. The delay comes before
        // both the log and the request.
        void (async () => {
          await delay(PIN_DELAY_MS);
          // A chat without a character is still logged, with empty strings for its id and type.
          const characterId = chat.character?._id ?? '';
          const contentsType = chat.character?.type ?? '';
          // Logged before the request, so a pin that then fails is counted too.
          Logger.logEvent(
            'click_pin_chat_unit_btn',
            LogTransformer.mixpanel.click_pin_chat_unit_btn({ chatId: chat._id, characterId, contentsType }),
            EVENT_SINKS.click_pin_chat_unit_btn,
          );
          // Toggles the state the chat had when the menu entry was chosen; a missing `isPinned`
          // counts as unpinned and becomes true. The catch keeps a failed request from ending as
          // an unhandled rejection, as nothing awaits this function.
          await updateChatPinAsync({ chatId: chat._id, isPinned: !chat.isPinned }).catch(() => {});
        })();
      } else if (action === 'delete') {
        // Nothing is sent until the dialog's OK button is pressed; cancelling leaves the chat as
        // it was.
        void dialogs.show({
          ...t.dialog.delete,
          onPressOK: () => {
            // The target names this one chat, unlike the hold above, which is made without ids.
            pressAfterRead(chatDeletionTarget([chat._id]), () => deleteChatAsync({ chatId: chat._id }))
              .then((press) => {
                // Success is announced for these two outcomes only. Any other outcome, or a
                // rejection, shows no toast here.
                if (press === 'pressed' || press === 'went')
                  void Toast.show({ title: t.toast.delete_success, position: 'bottom' });
              })
              .catch(() => {});
          },
        });
      } else if (action === 'edit') {
        // Counts the opening of the sheet, whether or not a new name is saved.
        Logger.logEvent(
          'click_chat_edit_btn',
          LogTransformer.mixpanel.click_chat_edit_btn(),
          EVENT_SINKS.click_chat_edit_btn,
        );
        // The sheet takes both its chat id and its starting text from this chat.
        setRenaming(chat);
      }
    },
    [updateChatPinAsync, deleteChatAsync, dialogs],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Chat; index: number }) => {
      // A missing value counts as unpinned, for the menu's wording and the card alike.
      const isPinned = item.isPinned === true;
      return (
        <ChatListContextCard
          chat={item}
          index={index}
          actions={chatListMenuEntries(isPinned, menuColor)}
          isPinned={isPinned}
          onPress={onPress}
          onPressIn={onPressIn}
          onPressContextMenu={onPressContextMenu}
        />
      );
    },
    [menuColor, onPress, onPressIn, onPressContextMenu],
  );

  // Clearing the chat is what closes the sheet, since `visible` is derived from it.
  const onDismissSheet = useCallback(() => setRenaming(undefined), []);

  // Every row has the same fixed height, so a card whose real height differs from CHAT_CARD_HEIGHT
  // would throw off the positions. `extraData` makes the rows redraw when the menu colour changes
  // though the chats have not. With no chats the content grows to the full height, which gives the
  // empty message room to fill.
  return (
    <LegendList
      testID="chat-list.list"
      data={chats}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={menuColor}
      getFixedItemSize={() => CHAT_CARD_HEIGHT}
      recycleItems={false}
      showsVerticalScrollIndicator={false}
      onEndReached={onGetMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshing={isRefetching}
      onRefresh={onRefetch}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={chats.length === 0 ? { flexGrow: 1 } : undefined}
      ListEmptyComponent={
        <Stack.V flex={1} ph={20} testID="chat-list.empty">
          <ListEmptyComponent svgXml={icons.empty} title={t.empty.title} sub={t.empty.sub} fill />
        </Stack.V>
      }
      ListFooterComponent={
        <>
          <FurtherPageFooter state={furtherPage} onRetry={retryFurtherPage} testID="chat-list.next-page" />
          <ChatEditTopicBottomSheet
            visible={renaming !== undefined}
            chatId={renaming?._id ?? ''}
            topic={renaming?.topic ?? ''}
            serviceDetail="chat_list"
            onDismiss={onDismissSheet}
          />
        </>
      }
      style={{ flex: 1 }}
    />
  );
}
