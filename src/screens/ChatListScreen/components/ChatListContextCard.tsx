/*
 * Wraps a chat card in the long-press menu and ties both to one chat: the menu reports only a
 * position, and the row adds its `chat` before calling `onPressContextMenu`.
 */
import type { Chat } from '@/api/records/chat';
import { ContextMenu, type ContextMenuEntry } from '@/design/contextMenu/ContextMenu';
import { CHAT_CARD_HEIGHT, ChatListCard } from '@/screens/shared/chatList/ChatListCard';

type Props = {
  chat: Chat;
  index: number;
  actions: readonly ContextMenuEntry[];
  isPinned: boolean;
  onPress: (chat: Chat, index: number) => void;
  onPressIn: () => void;
  /**
   * `actionPosition` is an index into `actions`, so the receiver must read it in the order in
   * which the entries were built.
   */
  onPressContextMenu: (actionPosition: number, chat: Chat) => void;
};

/** One row of the chat list inside the long-press menu. */
export function ChatListContextCard({ chat, index, actions, isPinned, onPress, onPressIn, onPressContextMenu }: Props) {
  return (
    <ContextMenu
      entries={actions}
      onSelect={(position) => onPressContextMenu(position, chat)}
      style={{ height: CHAT_CARD_HEIGHT }}
      testID={`chat-list.menu.${chat._id}`}
    >
      <ChatListCard chat={chat} index={index} ph={20} isPinned={isPinned} onPress={onPress} onPressIn={onPressIn} />
    </ContextMenu>
  );
}
