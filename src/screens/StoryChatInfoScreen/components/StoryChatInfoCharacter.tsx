/*
 * Draws a pressable card from the chat record it is given and keeps one piece of state, whether
 * the topic sheet is open. A press on the card leads to the character's screen; a press on the
 * edit button logs an event and opens the sheet. The sheet is mounted beside the card whether or
 * not it is visible, and its dismissal is what lowers the flag again.
 */
import { useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { Chat } from '@/api/records/chat';
import { Button } from '@/design/button/Button';
import { formatDate } from '@/design/hooks/formatDate';
import { ProfileImage } from '@/design/image/ProfileImage';
import { formatProfileImage } from '@/design/image/formatProfileImage';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { ChatEditTopicBottomSheet } from '@/screens/shared/chat/ChatEditTopicBottomSheet';
import { chatRoomName } from '@/screens/shared/chatList/ChatListCard';
import { texts } from '@/texts/texts';

/**
 * Given to the picture as both its profile size and its area size, so a change here keeps the two
 * equal.
 */
const PICTURE_SIZE = 68;

/** The room's card: the character's picture, the room name with its rename button, the name and last message time. */
export function StoryChatInfoCharacter({ chat }: { chat: Chat }) {
  const navigation = useCustomNavigation();
  const [isEditing, setIsEditing] = useState(false);
  // A chat can come without a character. The card still draws then: the picture gets an undefined
  // image, the name line is left out, and the room name and time remain.
  const character = chat.character ?? null;

  const onPressCard = () => {
    // Without a character there is no id to navigate with, so the card stays pressable but a press
    // does nothing.
    if (!character) return;
    // The snapshot and starting set come from the chat's own character record, so the next screen
    // opens on this chat's version of the character and not on the bare id.
    navigation.navigate('CharacterInfo', {
      characterId: character._id,
      snapshotId: character.snapshotId,
      initStartingSetId: character.startingSetId,
    });
  };

  const onPressEdit = () => {
    Logger.logEvent(
      'click_chat_edit_btn',
      LogTransformer.mixpanel.click_chat_edit_btn(),
      EVENT_SINKS.click_chat_edit_btn,
    );
    // The new name is not written here. The sheet gets the chat id and the present topic, or an
    // empty string for a chat without one, and the card goes on showing what the chat prop holds.
    setIsEditing(true);
  };

  return (
    <>
      <Stack.H.Pressable
        width="100%"
        ph={20}
        pv={12}
        gap={12}
        alignItems="center"
        onPress={onPressCard}
        testID="chat-info.card"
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
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ flexShrink: 1 }}
              testID="chat-info.room-name"
            >
              {chatRoomName(chat)}
            </Typo.Token>
            <Button.Outline
              text={texts.chat_info.button.edit}
              color="secondary"
              width="auto"
              height={26}
              ph={10}
              fontSize={13}
              onPress={onPressEdit}
              testID="chat-info.edit"
            />
          </Stack.H>
          <Stack.H width="100%" alignItems="center" gap={8}>
            {character ? (
              <Typo.Token token="110-14-med-jp" color="text_secondary" numberOfLines={1} style={{ flexShrink: 1 }}>
                {character.name}
              </Typo.Token>
            ) : null}
            <Typo.Token token="110-14-med-jp" color="text_tertiary">
              {formatDate(chat.messagedAt)}
            </Typo.Token>
          </Stack.H>
        </Stack.V>
      </Stack.H.Pressable>
      <ChatEditTopicBottomSheet
        visible={isEditing}
        chatId={chat._id}
        topic={chat.topic ?? ''}
        serviceDetail="chat"
        onDismiss={() => setIsEditing(false)}
      />
    </>
  );
}
