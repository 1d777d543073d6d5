/*
 * Draws one row of the delete list, with a drawn box on the left and the shared chat card on the
 * right. It holds no state: the pick comes in as a prop, and the row and the card report a press
 * through the same callback.
 */
import type { Chat } from '@/api/records/chat';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { ChatListCard } from '@/screens/shared/chatList/ChatListCard';

type Props = { chat: Chat; index: number; selected: boolean; isPinned: boolean; onPressChat: (chat: Chat) => void };

/** One chat with its check box; a press anywhere on the row picks or unpicks it. */
export function DeleteChatCard({ chat, index, selected, isPinned, onPressChat }: Props) {
  // The height must match the fixed item size of 72 in DeleteChatList. Both boxes measure 20 by
  // 20, so the card does not shift when the pick changes.
  return (
    <Stack.H.Pressable
      height={72}
      gap={12}
      alignItems="center"
      onPress={() => onPressChat(chat)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={`delete-chat.row.${chat._id}`}
    >
      {selected ? (
        <Stack.V
          width={20}
          height={20}
          borderRadius={4}
          bgColor="icon_primary"
          alignItems="center"
          justifyContent="center"
        >
          <Svg.Square xml={icons.check} size={18} color="icon_ivory" />
        </Stack.V>
      ) : (
        <Stack.V width={20} height={20} borderRadius={4} borderWidth={1} borderColor="outline_secondary" />
      )}
      <Stack.V flex={1}>
        <ChatListCard chat={chat} index={index} isPinned={isPinned} onPress={() => onPressChat(chat)} />
      </Stack.V>
    </Stack.H.Pressable>
  );
}
