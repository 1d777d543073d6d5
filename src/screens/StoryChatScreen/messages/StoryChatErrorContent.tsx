/*
 * Shows the error text carried by a failed reply and, if it is the newest turn, buttons to reroll
 * or delete it. Both buttons go through the shared message actions with 'error' as the place,
 * which tells those actions where the press came from. An older failed reply keeps its text but
 * offers no buttons.
 */
import { Pressable } from 'react-native';

import { icons } from '@/icons/icons';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Typo } from '@/design/typo/Typo';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';
import { texts } from '@/texts/texts';

import { storyChatIcons } from '@/screens/shared/storyChat/storyChatIcons';
import { useStoryChatMessageContext } from './StoryChatMessageProvider';

/** A failed reply: the server's words and, on the newest turn, reroll and delete. */
export function StoryChatErrorContent() {
  const { messageGroup, messageIndex, isLastMessage, actions } = useStoryChatMessageContext();
  const { chat } = useChatInfoContext();
  const message = messageGroup[messageIndex];
  // Covers a missing message as well as one without an error, so the component can be rendered for
  // either and draws nothing.
  if (!message?.error) return null;
  const t = texts.chat.message.context;
  return (
    <Stack.V gap={12}>
      <Typo.Hiragino.Text.W4 color="text_tertiary">{message.error.message}</Typo.Hiragino.Text.W4>
      {isLastMessage ? (
        <Stack.H gap={16}>
          <Pressable
            testID="story-chat.error.reroll"
            onPress={() => {
              // The chat may not have loaded yet; the button is visible then but a press has no
              // effect.
              if (!chat) return;
              // A failed reply may have no content, in which case the input is an empty string.
              // isContinued is passed along so the action knows whether the failed reply was a
              // continuation.
              actions.onReroll({
                input: message.content ?? '',
                isError: true,
                isContinuallyGenerating: message.isContinued,
                place: 'error',
              });
            }}
          >
            <Stack.H gap={4} alignItems="center">
              <Svg.Square xml={storyChatIcons.reroll} size={20} color="text_tertiary" />
              <Typo.Hiragino.Text.W4 size={14} color="text_tertiary">
                {t.reroll}
              </Typo.Hiragino.Text.W4>
            </Stack.H>
          </Pressable>
          <Pressable
            testID="story-chat.error.delete"
            onPress={() => {
              // Deleting needs the chat's id, so this press too waits for the chat.
              if (!chat) return;
              actions.onDelete({ chatId: chat._id, message, place: 'error' });
            }}
          >
            <Stack.H gap={4} alignItems="center">
              <Svg.Square xml={icons.delete} size={20} color="text_tertiary" />
              <Typo.Hiragino.Text.W4 size={14} color="text_tertiary">
                {t.delete}
              </Typo.Hiragino.Text.W4>
            </Stack.H>
          </Pressable>
        </Stack.H>
      ) : null}
    </Stack.V>
  );
}
