/*
 * Lets the user change a message's text in place. The draft lives here until it is submitted; the
 * patch goes to the server first, and edit mode is closed through the shared message actions after
 * that.
 */
import { useState } from 'react';

import { devLog } from '@/core/devLog';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';
import { useChatInfoContext } from '@/screens/shared/chat/ChatInfoProvider';

import { useStoryChatMessageController } from '../actions/useStoryChatMessageController';
import { useChatGenerateContext } from '../generate/StoryChatGenerateContextProvider';
import { EditActions } from './EditActions';
import { useStoryChatMessageContext } from './StoryChatMessageProvider';

/** A message's text in an input box; the edit ends only once the server has saved it, or on cancel. */
export function StoryChatEditContent() {
  const { messageGroup, messageIndex, actions } = useStoryChatMessageContext();
  const { chat } = useChatInfoContext();
  const { generating } = useChatGenerateContext();
  const { patchChatMessage } = useStoryChatMessageController();
  const message = messageGroup[messageIndex];
  // Only the first render reads the message, so a later change to its content does not overwrite
  // what the user has typed.
  const [text, setText] = useState(message?.content ?? '');
  const [saving, setSaving] = useState(false);

  const onSubmit = async (content: string) => {
    // Nothing is sent while a reply is being generated or an earlier save is under way.
    if (!chat || !message || generating || saving) return;
    setSaving(true);
    try {
      await patchChatMessage({ chatId: chat._id, messageId: message._id, message: content });
      // Reached only when the patch succeeded. A failure skips it, so the box stays open with the
      // draft intact.
      actions.onEdit({ message: null, place: 'context' });
    } catch (error) {
      devLog.failure('story chat message edit', error);
    } finally {
      // Runs after success and failure alike; without it a failed save would block every further
      // try.
      setSaving(false);
    }
  };

  return (
    <Stack.V gap={8}>
      <Typo.Hiragino.Input.W4
        multiline
        autoFocus
        value={text}
        onChangeText={setText}
        lineHeight={1.6}
        style={{ minHeight: 30, maxHeight: 300 }}
        testID="story-chat.edit.input"
      />
      <EditActions
        content={text}
        onSubmit={(content) => void onSubmit(content)}
        onCancel={() => actions.onEdit({ message: null, place: 'context' })}
      />
    </Stack.V>
  );
}
