/*
 * Shows who the chat is with and lets the user rename it. The record passed in is drawn first and
 * gives way to the one useChat returns for the same id. Pressing the row navigates to the
 * character, while the edit button only sets local state that makes the bottom sheet visible; the
 * sheet gets the chat's id and present topic and clears that state when dismissed.
 */
import { useState } from 'react';

import { useChat } from '@/api/hooks/useChat';
import type { Chat } from '@/api/records/chat';
import { Button } from '@/design/button/Button';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { ProfileImage } from '@/design/image/ProfileImage';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { ChatEditTopicBottomSheet } from '@/screens/shared/chat/ChatEditTopicBottomSheet';
import { chatRoomName } from '@/screens/shared/chatList/ChatListCard';
import { texts } from '@/texts/texts';

const PICTURE_SIZE = 62;

/** The chat's character with the chat's title, which the user can rename; the row opens the character's page. */
export function VNChatInfoCharacter({ chat: opened }: { chat: Chat }) {
  const navigation = useCustomNavigation();
  // The cached record, so that a new title shows as soon as it is saved.
  const { chat: current } = useChat(opened._id);
  // The passed record fills in while the hook has none, so the row is never without a title
  // source.
  const chat = current ?? opened;
  // A chat may lack its character; the name is then an empty text and the row's press does
  // nothing.
  const character = chat.character ?? null;
  const [isEditing, setIsEditing] = useState(false);

  const onPressRow = () => {
    // Stops on a missing character as well as on an empty id, since the character's page needs an
    // id to open.
    if (!character?._id) return;
    navigation.navigate('CharacterInfo', {
      characterId: character._id,
      snapshotId: character.snapshotId,
      initStartingSetId: character.startingSetId,
    });
  };

  // The edit button lies inside the pressable row, and the inner press wins, so editing does not
  // also open the character's page. The title may shrink and is cut with an ellipsis, which keeps
  // the button in view beside a long one. The sheet is a sibling of the row, so touches in it do
  // not count as presses on the row.
  return (
    <>
      <Stack.H.Pressable
        width="100%"
        ph={20}
        pt={12}
        gap={12}
        alignItems="center"
        onPress={onPressRow}
        testID="vn-chat-info.character"
      >
        <ProfileImage
          profileImageUrl={formatProfileImage(character?.profileImage, 'w200')}
          profileSize={PICTURE_SIZE}
          areaSize={PICTURE_SIZE}
        />
        <Stack.V flex={1} gap={8}>
          <Stack.H width="100%" alignItems="center" gap={8}>
            <Typo.Token
              token="110-16-semi-jp"
              color="text_white"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ flexShrink: 1 }}
              testID="vn-chat-info.title"
            >
              {chatRoomName(chat)}
            </Typo.Token>
            <Button.Outline
              text={texts.v_n_chat_info.button.edit}
              color="secondary"
              width="auto"
              height={26}
              ph={10}
              fontSize={13}
              textColor="text_quaternary"
              onPress={() => setIsEditing(true)}
              testID="vn-chat-info.edit"
            />
          </Stack.H>
          <Typo.Token token="110-13-semi-jp" color="text_quaternary" numberOfLines={1} testID="vn-chat-info.name">
            {character?.name ?? ''}
          </Typo.Token>
        </Stack.V>
      </Stack.H.Pressable>
      <ChatEditTopicBottomSheet
        visible={isEditing}
        chatId={chat._id ?? ''}
        topic={chat.topic ?? ''}
        serviceDetail="visual_novel"
        onDismiss={() => setIsEditing(false)}
      />
    </>
  );
}
