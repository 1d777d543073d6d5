/*
 * Offers the way into a chat with this character and builds the route parameters for it. Both
 * handlers are wrapped in useAnonymousCallback, log the press and end in openChat, which picks the
 * navigator by the character's type. Continuing uses the recent chat as read; a new chat first
 * goes through the write hold, which can turn up a chat created earlier and open that one instead.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { chatCreationTarget } from '@/api/chatCreationTarget';
import { useRecentChatByCharacterId } from '@/api/hooks/useRecentChatByCharacterId';
import type { CharacterChatProfile } from '@/api/records/chat';
import type { CharacterDetail, StartingSet } from '@/api/records/character';
import type { CreateChatAnswer } from '@/api/records/chatRequests';
import { takeFound, useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { BottomButton } from '@/design/button/BottomButton';
import { BottomTwoButton } from '@/design/button/BottomTwoButton';
import { useCustomNavigation, useCustomRoute } from '@/design/navigation/useCustomNavigation';
import { ANDROID_SCREEN_PB } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { useAnonymousCallback } from '@/screens/shared/guest/useAnonymousCallback';
import type { StoryChatParams } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { chatRouteOf, continueChatParams, newChatParams } from '../characterInfoRules';

type Props = {
  character: CharacterDetail;
  type: CharacterDetail['type'];
  startingSet: StartingSet | undefined;
  chatProfile: CharacterChatProfile | undefined;
};

/**
 * Platform.select has no iOS entry here, so the value is undefined there and pb is left unset.
 */
const BOTTOM_PB = Platform.select({ android: ANDROID_SCREEN_PB });

/** The chat buttons: continue my latest chat or start a new one; guests are asked to sign in. */
export function CharacterInfoBottom({ character, type, startingSet, chatProfile }: Props) {
  const t = texts.character_info.info.button;
  const navigation = useCustomNavigation();
  // The route may carry no params; the empty object keeps the destructuring from throwing, and
  // impId is then undefined.
  const { impId } = useCustomRoute<'CharacterInfo'>().params ?? {};
  const { recentChat } = useRecentChatByCharacterId(character._id);
  // A creation of unknown outcome holds the new chat until a read of my chats tells.
  const creation = useMemo(() => chatCreationTarget(character._id), [character._id]);
  // The hold and the takeFound call below go by the same creation target, so the answer picked up
  // belongs to this character's creation.
  const { held: creationHeld, pressAfterRead } = useWriteHold(creation);

  // Both routes take the same parameters, so new and continued chats can share this function
  // whatever the type.
  const openChat = (params: StoryChatParams) => {
    if (chatRouteOf(type) === 'VNChatNavigator') navigation.navigate('VNChatNavigator', params);
    else navigation.navigate('StoryChat', params);
  };
  const logChatButton = (isNewChat: boolean) =>
    Logger.logEvent(
      'click_character_chat_btn',
      LogTransformer.mixpanel.click_character_chat_btn({ character, isNewChat, impId }),
      EVENT_SINKS.click_character_chat_btn,
    );

  // The button that calls this is drawn only with a recent chat. The check also narrows the type
  // for continueChatParams.
  const onContinue = useAnonymousCallback(() => {
    if (!recentChat) return;
    logChatButton(false);
    openChat(continueChatParams(character._id, recentChat, impId));
  });
  // Logging and opening happen inside the callback given to pressAfterRead, so a press that never
  // runs it is neither logged nor opens a new chat.
  const onNewChat = useAnonymousCallback(() => {
    void pressAfterRead(() => {
      logChatButton(true);
      openChat(newChatParams(character._id, startingSet, chatProfile, impId));
    }).then((press) => {
      // The earlier creation went through after all: that chat opens, and no second one is made.
      const found = press === 'went' ? (takeFound(creation.key) as CreateChatAnswer | undefined) : undefined;
      // Only the id of the found chat is at hand, so it is wrapped as { _id } to fit
      // continueChatParams. Without a chatId nothing opens here.
      if (found?.chatId) openChat(continueChatParams(character._id, { _id: found.chatId }, impId));
    });
  });

  // With a recent chat there are two buttons, continue on the left and new on the right. Without
  // one, the single button starts a new chat and shows the hold as loading.
  return (
    <Stack.V testID="character-info.bottom">
      {recentChat ? (
        <BottomTwoButton
          leftText={t.continue_chat}
          rightText={t.new_chat}
          pt={16}
          pb={BOTTOM_PB}
          onPressLeft={onContinue}
          onPressRight={onNewChat}
        />
      ) : (
        <BottomButton text={t.chat} pt={16} pb={BOTTOM_PB} loading={creationHeld} onPress={onNewChat} />
      )}
    </Stack.V>
  );
}
