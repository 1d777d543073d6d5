/*
 * Wraps three message calls of the chat API as mutations and returns their promise-returning
 * functions. Success edits the cache, shows a toast or does both; failure goes to
 * commonErrorHandler. The returned promise still rejects after that, so a caller has to catch it
 * but need not show the error again.
 */
import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api, apiWrapper } from '@/api/api';
import { setReactQueryData } from '@/api/serverStateUpdates';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

type MessageIds = { chatId: string; messageId: string };

/** Saving, deleting and reporting one story-chat message, each with its toast and cache edit. */
export function useStoryChatMessageController() {
  const chats = api.CharacterChat.chats;
  const patch = useMutation({
    mutationFn: ({ chatId, messageId, message }: MessageIds & { message: string }) =>
      apiWrapper(chats.updateCharacterChatMessage)(chatId, messageId, { message }),
    // Writes the text that was sent into the cached message, not anything from the server's
    // answer.
    onSuccess: (_, { chatId, messageId, message }) => setReactQueryData.updateChatMessage(chatId, messageId, message),
    onError: commonErrorHandler,
  });
  const remove = useMutation({
    mutationFn: ({ chatId, messageId }: MessageIds) => apiWrapper(chats.deleteCharacterChatMessage)(chatId, messageId),
    // The toast is not awaited, so the message leaves the cache without waiting for it to close.
    onSuccess: (_, { chatId, messageId }) => {
      void Toast.show({ title: texts.chat.toast.delete });
      setReactQueryData.deleteChatMessage(chatId, messageId);
    },
    onError: commonErrorHandler,
  });
  const report = useMutation({
    mutationFn: ({ chatId, messageId, data }: MessageIds & { data: { reason: string } }) =>
      apiWrapper(chats.reportMessage)(chatId, messageId, data),
    // Reporting leaves the cached message as it is, so the reply stays in the list.
    onSuccess: () => void Toast.show({ title: texts.chat.toast.report }),
    onError: commonErrorHandler,
  });
  // Depends on the functions and not on the mutation objects, which change as a mutation moves
  // through its states. Callbacks built on deleteChatMessage would otherwise be rebuilt along with
  // them.
  return useMemo(
    () => ({
      patchChatMessage: patch.mutateAsync,
      deleteChatMessage: remove.mutateAsync,
      reportChatMessage: report.mutateAsync,
    }),
    [patch.mutateAsync, remove.mutateAsync, report.mutateAsync],
  );
}
