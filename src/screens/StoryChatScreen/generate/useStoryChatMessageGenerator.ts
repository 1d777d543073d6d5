import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api, apiWrapper } from '@/api/api';
import type { PlatformQuery, StoryChatContinueRequest, StoryChatMessageRequest } from '@/api/records/chatRequests';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

type MessageIds = { chatId: string; messageId: string };

// Told through the call, not the mutation: a screen that has closed shows no toast of its late answers.
const toastFailure = { onError: commonErrorHandler };
// A lost create answer says nothing yet: the turn reads the list and tells what it shows.
const toastRefusal = {
  onError: (error: unknown) => {
    if (!isLostAnswer(error)) commonErrorHandler(error);
  },
};

/** The chat-server calls of one turn; each failure shows its toast (a lost create answer aside) and then rejects. */
export function useStoryChatMessageGenerator() {
  const chats = api.CharacterChat.chats;
  const create = useMutation({
    mutationFn: ({ chatId, query, body }: { chatId: string; query: PlatformQuery; body: StoryChatMessageRequest }) =>
      apiWrapper(chats.createCharacterChatMessage)(chatId, query, body),
  });
  const createContinue = useMutation({
    mutationFn: ({
      chatId,
      messageId,
      query,
      body,
    }: MessageIds & { query: PlatformQuery; body: StoryChatContinueRequest }) =>
      apiWrapper(chats.generateMessageContinue)(chatId, messageId, query, body),
  });
  const result = useMutation({
    mutationFn: ({ chatId, messageId }: MessageIds) =>
      apiWrapper(chats.getCharacterChatStreamResult)(chatId, messageId),
  });
  const support = useMutation({
    mutationFn: ({ chatId, messageId }: MessageIds) =>
      apiWrapper(chats.generateCharacterChatSupportFeatures)(chatId, messageId),
  });
  const { mutateAsync: createAsync } = create;
  const { mutateAsync: continueAsync } = createContinue;
  const { mutateAsync: resultAsync } = result;
  const { mutateAsync: supportAsync } = support;
  return useMemo(
    () => ({
      createStreamingChatMessage: (variables: Parameters<typeof createAsync>[0]) =>
        createAsync(variables, toastRefusal),
      createStreamingChatMessageContinue: (variables: Parameters<typeof continueAsync>[0]) =>
        continueAsync(variables, toastRefusal),
      getStreamedChatMessage: (variables: MessageIds) => resultAsync(variables, toastFailure),
      createChatMessageSupport: (variables: MessageIds) => supportAsync(variables, toastFailure),
    }),
    [createAsync, continueAsync, resultAsync, supportAsync],
  );
}
