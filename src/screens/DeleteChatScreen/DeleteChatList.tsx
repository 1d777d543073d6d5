import { LegendList } from '@/design/list/LegendList';
import { useCallback } from 'react';

import { useChats } from '@/api/hooks/useChats';
import type { Chat } from '@/api/records/chat';

import { DeleteChatCard } from './DeleteChatCard';

// The next page is asked once the end comes within this share of the visible length.
const END_REACHED_THRESHOLD = 0.7;
const keyOf = (chat: Chat) => chat._id;

type Props = { selectedIds: readonly string[]; onPressChat: (chat: Chat) => void };

/** Every chat with a check box, the list shared with the chat list tab. */
export function DeleteChatList({ selectedIds, onPressChat }: Props) {
  const { chats, onGetMore } = useChats();
  const renderItem = useCallback(
    ({ item, index }: { item: Chat; index: number }) => (
      <DeleteChatCard
        chat={item}
        index={index}
        selected={selectedIds.includes(item._id)}
        isPinned={item.isPinned === true}
        onPressChat={onPressChat}
      />
    ),
    [selectedIds, onPressChat],
  );
  return (
    <LegendList
      testID="delete-chat.list"
      data={chats}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedIds}
      getFixedItemSize={() => 72}
      recycleItems={false}
      onEndReached={onGetMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      contentContainerStyle={{ paddingHorizontal: 20 }}
      style={{ flex: 1 }}
    />
  );
}
