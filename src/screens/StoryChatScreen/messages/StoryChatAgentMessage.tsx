/*
 * Draws a character's message as a bubble under its profile line, with extras that depend on its
 * place in the chat. An opening message that stands alone first shows a spinner and then the
 * first-reply suggestions; a message that is not the opening one gets its situation image instead.
 * The first layout starts the timer that swaps the spinner for the suggestions.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { Stack } from '@/design/stack/Stack';
import { useTheme } from '@/design/theme/ThemeContext';
import { themeColors } from '@/design/theme/themeColors';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';

import { useChatGenerateContext } from '../generate/StoryChatGenerateContextProvider';
import type { StoryChatMessageRowProps } from './StoryChatMessageProvider';
import { StoryChatMessageKit as Kit } from './StoryChatMessageKit';
import { StoryChatMessageBubbleInner } from './StoryChatMessageUI';

// The first-reply suggestions wait for the opening message to settle on screen.
export const FIRST_REPLY_SUGGESTION_DELAY_MS = Platform.select({ android: 500, default: 100 });

/** A character message that is not the newest turn, or the chat's opening message. */
export function StoryChatAgentMessage(props: StoryChatMessageRowProps) {
  const { chat, character } = useChatInfoContext();
  const { generating } = useChatGenerateContext();
  const { theme } = useTheme();
  const { messageGroup, messageIndex, isFirstMessage, isLastMessage, chatDict } = props;
  // True while the opening message is also the last one, so the suggestions go away as soon as the
  // chat has another turn.
  const isOpeningAlone = isFirstMessage && isLastMessage;
  const [suggestionReady, setSuggestionReady] = useState(false);
  // Doubles as the mark that the wait has begun. It is not reset when the timer fires, so the
  // delay runs at most once per mount.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops the timer on unmount, so no state is set on a row that is gone. Clearing undefined does
  // nothing.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  // Layout is reported again whenever the size changes, for instance when the suggestions replace
  // the spinner; the timer check ignores those later calls.
  const onLayout = () => {
    if (!isOpeningAlone || timer.current) return;
    timer.current = setTimeout(() => setSuggestionReady(true), FIRST_REPLY_SUGGESTION_DELAY_MS);
  };

  return (
    <Kit.Root {...props}>
      <Stack.V gap={8} onLayout={onLayout} testID={`story-chat.agent-message.${messageGroup[0]?._id}`}>
        <Kit.Header.ChatCharacterProfile chatDict={chatDict} />
        <Kit.UI isUserMessage={false} bgColor="surface_tertiary">
          <Kit.Interactions.ContextMenu>
            <StoryChatMessageBubbleInner>
              <Kit.Content />
            </StoryChatMessageBubbleInner>
          </Kit.Interactions.ContextMenu>
        </Kit.UI>
        {isOpeningAlone ? (
          suggestionReady ? (
            <Kit.Interactions.FirstReplySuggestion />
          ) : (
            <View style={{ alignItems: 'flex-end' }}>
              <ActivityIndicator
                color={themeColors[theme.colorScheme].icon_primary}
                testID="story-chat.first-reply-spinner"
              />
            </View>
          )
        ) : null}
        {!isFirstMessage && chat && character ? (
          <Kit.SituationImage
            message={messageGroup[messageIndex]}
            character={character}
            chat={chat}
            generating={generating}
          />
        ) : null}
      </Stack.V>
    </Kit.Root>
  );
}
