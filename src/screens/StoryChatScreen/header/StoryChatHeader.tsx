/*
 * Draws the story chat's top bar and decides what a back press does. The chat record and its
 * blocked flag come from the chat info context, and whether a reply is being written comes from
 * the generate context. The arrow and the hardware button go through one callback, which either
 * hands over to handleStopGenerate or logs and leaves. In a blocked chat the mode button and the
 * menu are left out and the name stays.
 */
import { useCallback } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { useBackHandler } from '@/design/hooks/useBackHandler';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { BackHeader } from '@/design/screen/BackHeader';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { icons } from '@/icons/icons';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';

import { useChatGenerateContext } from '../generate/StoryChatGenerateContextProvider';
import { useLeaveStoryChat } from '../useLeaveStoryChat';
import { StoryChatHeaderMode } from './StoryChatHeaderMode';
import { backActionOf } from './storyChatHeaderRules';

/** The story chat's top bar: back (which asks first while a reply is written), name, mode and menu. */
export function StoryChatHeader() {
  const { chat, character, impId, isSafetyBlocked } = useChatInfoContext();
  const { generating, handleStopGenerate } = useChatGenerateContext();
  const navigation = useCustomNavigation();
  const leave = useLeaveStoryChat();

  // The arrow and the hardware back share this; the press is always handled here.
  const onBack = useCallback(() => {
    if (backActionOf(generating) === 'askToStop') {
      // This branch neither logs nor calls leave, so the back event counts real departures and not
      // requests to stop.
      handleStopGenerate();
    } else {
      Logger.logEvent(
        'click_character_back_btn',
        LogTransformer.mixpanel.click_character_back_btn(),
        EVENT_SINKS.click_character_back_btn,
      );
      leave();
    }
    // For the hardware button, true ends the press here; false would pass it on to handlers
    // registered earlier and then to the system's default.
    return true;
  }, [generating, handleStopGenerate, leave]);
  // The callback is rebuilt when generating changes. A stale one would leave in the middle of a
  // reply, or ask to stop when none is being written.
  useBackHandler(onBack);

  const onMenu = () => {
    Logger.logEvent(
      'click_character_chat_menu_btn',
      LogTransformer.mixpanel.click_character_chat_menu_btn(),
      EVENT_SINKS.click_character_chat_menu_btn,
    );
    // The press is logged even before the chat has loaded, but the settings need its _id, so until
    // then nothing opens.
    if (chat) navigation.navigate('StoryChatInfo', { chatId: chat._id, impId });
  };

  return (
    <BackHeader
      hasBorderBottom
      onBackPress={onBack}
      rightComponent={
        <Stack.H flex={1} alignItems="center" gap={12} ml={12}>
          <Typo.Token
            token="110-16-semi-jp"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ flex: 1 }}
            testID="story-chat.header.name"
          >
            {character?.name ?? ''}
          </Typo.Token>
          {isSafetyBlocked ? null : (
            <Stack.H alignItems="center" gap={12}>
              <StoryChatHeaderMode />
              <Svg.Square.Pressable
                xml={icons.menu}
                size={24}
                hitSlop={6}
                color="icon_primary"
                onPress={onMenu}
                testID="story-chat.header.menu"
              />
            </Stack.H>
          )}
        </Stack.H>
      }
    />
  );
}
