/*
 * Renders a header above the chat list and reports a view event from a focus effect. The header
 * sits outside the boundary, so its two icons stay on screen while `LoadingChatList` stands in for
 * the list. One icon navigates straight to `ChatProfile`; the other opens an action sheet whose
 * single entry leads to `DeleteChat`. No data passes through this component: `ChatList` takes no
 * props.
 */
import { useCallback } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { BottomTabHeader } from '@/design/BottomTabHeader/BottomTabHeader';
import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { ASButton } from '@/design/popup/ASButton';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { icons } from '@/icons/icons';
import { texts } from '@/texts/texts';

import { ChatList } from './ChatList';
import { LoadingChatList } from './components/LoadingChatList';

const t = texts.chat_list;

/** The chat list tab (tab "ChatList"): the header with its two icons, then the list behind one boundary. */
export function ChatListScreen() {
  const navigation = useCustomNavigation();
  const dialogs = useScreenDialogs();
  // The empty dependency list keeps the same callback across renders, so a re-render gives the
  // focus effect no new function to react to and no reason to log the view again.
  useScreenFocusEffect(
    useCallback(() => {
      Logger.logEvent('view_chat_list', LogTransformer.mixpanel.view_chat_list(), EVENT_SINKS.view_chat_list);
    }, []),
  );

  // `void` discards what `showActionSheet` returns, so the press handler yields nothing and does
  // not wait for the sheet. The entry needs its `key` because `actions` is an array of elements.
  const onPressMore = () =>
    void dialogs.showActionSheet({
      actions: [
        <ASButton.Normal
          key="delete"
          text={t.more.delete}
          onPress={() => navigation.navigate('DeleteChat')}
          testID="chat-list.more.delete"
        />,
      ],
    });

  return (
    <SafeScreenContainer edges={['top']}>
      <Stack.V flex={1} testID="screen-ChatList">
        <BottomTabHeader
          title={t.header}
          rightComponent={
            <Stack.H gap={12} alignItems="center">
              <Stack.V.Pressable onPress={() => navigation.navigate('ChatProfile')} testID="chat-list.header.profile">
                <Svg.Square xml={icons.chatProfile} size={24} color="icon_secondary" />
              </Stack.V.Pressable>
              <Stack.V.Pressable onPress={onPressMore} testID="chat-list.header.more">
                <Svg.Square xml={icons.more} size={24} color="icon_secondary" />
              </Stack.V.Pressable>
            </Stack.H>
          }
        />
        <AsyncQueryBoundary loadingFallback={<LoadingChatList />}>
          <ChatList />
        </AsyncQueryBoundary>
      </Stack.V>
    </SafeScreenContainer>
  );
}
