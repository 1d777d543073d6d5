import type { Chat } from '@/api/records/chat';
import { formatDate } from '@/design/hooks/formatDate';
import { Image } from '@/design/image/DefaultImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';

import { chatListIcons } from './chatListIcons';

export const CHAT_CARD_HEIGHT = 76;
const AVATAR = 44;
const PIN_BADGE = 18;

export type ChatListCardProps = {
  chat: Chat;
  index: number;
  /** Horizontal inset in points. */
  ph?: number;
  isPinned?: boolean;
  onPressIn?: () => void;
  onPress?: (chat: Chat, index: number) => void;
};

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The room's name: its topic, or its character's name when the topic is empty; a value that is not text counts as none. */
export function chatRoomName(chat: Chat): string {
  return text(chat.topic) ?? text(chat.character?.name) ?? '';
}

/** One chat: the character's picture with the pin mark, name, badges, creation time, note mark and the room name. */
export function ChatListCard({ chat, index, ph = 0, isPinned = false, onPressIn, onPress }: ChatListCardProps) {
  const character = chat.character as Chat['character'] | undefined;
  const badgeUrls = Array.isArray(chat.badgeUrls) ? chat.badgeUrls : [];
  return (
    <Stack.H.Pressable
      height={CHAT_CARD_HEIGHT}
      ph={ph}
      gap={12}
      alignItems="center"
      bgColor="background_default"
      onPressIn={onPressIn}
      onPress={() => onPress?.(chat, index)}
      testID={`chat-card.${chat._id}`}
    >
      <Stack.V width={AVATAR} height={AVATAR}>
        <Image.Square
          size={AVATAR}
          source={{ uri: formatProfileImage(character?.profileImage) }}
          borderRadius={AVATAR / 2}
          borderWidth={1}
          borderColor="divider_secondary"
        />
        {isPinned ? (
          <Stack.V
            absolute
            right={-2}
            bottom={-2}
            width={PIN_BADGE}
            height={PIN_BADGE}
            borderRadius={PIN_BADGE / 2}
            bgColor="main"
            alignItems="center"
            justifyContent="center"
            testID={`chat-card.${chat._id}.pin`}
          >
            <Svg.Square xml={chatListIcons.icPinFill} size={12} />
          </Stack.V>
        ) : null}
      </Stack.V>
      <Stack.V flex={1} gap={8}>
        <Stack.H alignItems="center" gap={4}>
          <Typo.Token token="110-14-med-jp" color="text_secondary" numberOfLines={1} style={{ flexShrink: 1 }}>
            {character?.name ?? ''}
          </Typo.Token>
          {badgeUrls.map((uri) => (
            <Svg.Square.Uri key={uri} uri={uri} size={16} />
          ))}
          <Typo.Token token="110-14-med-jp" color="text_quaternary">
            {formatDate(chat.createdAt)}
          </Typo.Token>
          {chat.hasUserNote ? (
            <Stack.V testID={`chat-card.${chat._id}.note`}>
              <Svg.Square xml={chatListIcons.userNote} size={16} color="icon_quaternary" />
            </Stack.V>
          ) : null}
        </Stack.H>
        <Typo.Token token="110-16-med-jp" numberOfLines={1} ellipsizeMode="tail" testID={`chat-card.${chat._id}.topic`}>
          {chatRoomName(chat)}
        </Typo.Token>
      </Stack.V>
    </Stack.H.Pressable>
  );
}
