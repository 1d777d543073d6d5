/*
 * Draws the newest turn, which can hold several alternative replies. The form's index says which
 * one is chosen, and that position is handed to the message kit so the header, the content and the
 * footer can work on the same alternative. The bubble sits in a container that reserves height
 * while the reply is pending, and the footer waits until the reply is finished, stored and free of
 * errors.
 */
import { View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { isPendingStoryMessageId } from '@/api/values/storyChatValues';
import { Stack } from '@/design/stack/Stack';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';

import { useChatGenerateContext } from '../generate/StoryChatGenerateContextProvider';
import { useStoryChatStateContext } from '../state/StoryChatStateProvider';
import { StoryChatLastStreamingMinHeightContainer } from './StoryChatLastStreamingMinHeightContainer';
import type { StoryChatMessageRowProps } from './StoryChatMessageProvider';
import { StoryChatMessageKit as Kit } from './StoryChatMessageKit';
import { StoryChatMessageBubbleInner } from './StoryChatMessageUI';

/** The position of the newest turn to show: the chosen one, while the turn holds it. */
export function shownPositionOf(formIndex: number | undefined, rowIndex: number, turnLength: number): number {
  const index = formIndex ?? rowIndex;
  // An unusable index falls back to 0, not to the row's own index. With two alternatives, a form
  // index of 1 stays 1, while 2, -1 or 0.5 give 0. An empty turn gives 0 as well, so the message
  // may still be undefined.
  return Number.isInteger(index) && index >= 0 && index < turnLength ? index : 0;
}

/** The newest reply: the chosen alternative with the character over it, its footer once it is settled. */
export function StoryChatLastMessage({ chatDict, ...props }: StoryChatMessageRowProps) {
  const { form } = useStoryChatStateContext();
  // Watched, not read once, so choosing another alternative redraws the row.
  const formIndex = useWatch({ control: form.control, name: 'lastMessage.index' });
  const { generating } = useChatGenerateContext();
  const { chat, character } = useChatInfoContext();
  const { messageGroup, messageIndex } = props;
  const position = shownPositionOf(formIndex, messageIndex, messageGroup.length);
  const message = messageGroup[position];
  // A pending id means the reply is not yet stored, even if nothing is being generated any more.
  const settled = !generating && !message?.error && !isPendingStoryMessageId(message?._id);

  // messageIndex must follow the spread: it replaces the row's own index with the position chosen
  // above.
  return (
    <Kit.Root {...props} messageIndex={position}>
      <StoryChatLastStreamingMinHeightContainer messageId={message?._id}>
        <Stack.V gap={8} testID={`story-chat.last-message.${message?._id ?? ''}`}>
          <Stack.H alignItems="center" justifyContent="space-between">
            <Kit.Header.ChatCharacterProfile chatDict={chatDict} />
            <Kit.Header.RerollSelectMessageSection />
          </Stack.H>
          <Kit.UI isUserMessage={false} bgColor="surface_tertiary">
            <Kit.Interactions.ContextMenu>
              <StoryChatMessageBubbleInner>
                <Kit.Content />
                {settled ? (
                  <View style={{ marginTop: 8 }} testID="story-chat.last-message.footer">
                    <Kit.Interactions.Footer />
                  </View>
                ) : null}
              </StoryChatMessageBubbleInner>
            </Kit.Interactions.ContextMenu>
          </Kit.UI>
          {chat && character && message ? (
            <Kit.SituationImage message={message} character={character} chat={chat} generating={generating} />
          ) : null}
        </Stack.V>
      </StoryChatLastStreamingMinHeightContainer>
    </Kit.Root>
  );
}
