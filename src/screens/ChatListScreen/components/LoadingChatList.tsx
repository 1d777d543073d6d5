import { LoadingOpacityContainer } from '@/design/image/LoadingOpacityContainer';
import { Stack } from '@/design/stack/Stack';
import { CHAT_CARD_HEIGHT } from '@/screens/shared/chatList/ChatListCard';

const ROWS = Array.from({ length: 10 }, (_, index) => index);
const bar = { bgColor: 'gray_300', borderRadius: 4 } as const;

/** One grey row in the shape of a chat card. */
export function LoadingChatCard() {
  return (
    <Stack.H height={CHAT_CARD_HEIGHT} gap={12} alignItems="center">
      <Stack.V width={44} height={44} borderRadius={22} bgColor="gray_300" />
      <Stack.V flex={1} gap={8}>
        <Stack.H gap={8}>
          <Stack.V width={100} height={14} {...bar} />
          <Stack.V width={80} height={14} {...bar} />
        </Stack.H>
        <Stack.V width="80%" height={16} {...bar} />
      </Stack.V>
    </Stack.H>
  );
}

/** The chat list tab while its first page loads: ten pulsing rows. */
export function LoadingChatList() {
  return (
    <LoadingOpacityContainer flex={1}>
      <Stack.V ph={20} testID="chat-list.loading">
        {ROWS.map((row) => (
          <LoadingChatCard key={row} />
        ))}
      </Stack.V>
    </LoadingOpacityContainer>
  );
}
