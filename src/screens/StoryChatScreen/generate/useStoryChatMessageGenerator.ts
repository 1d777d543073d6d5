import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { api, apiWrapper } from '@/api/api';
import type { PlatformQuery, StoryChatContinueRequest, StoryChatMessageRequest } from '@/api/records/chatRequests';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

type MessageIds = { chatId: string; messageId: string };

/** The chat-server calls of one turn; each failure shows its toast and then rejects. */
export function useStoryChatMessageGenerator() {
  const chats = api.CharacterChat.chats;
  const create = useMutation({
    mutationFn: ({ chatId, query, body }: { chatId: string; query: PlatformQuery; body: StoryChatMessageRequest }) =>
      apiWrapper(chats.createCharacterChatMessage)(chatId, query, body),
    onError: commonErrorHandler,
  });
  const createContinue = useMutation({
    mutationFn: ({
      chatId,
      messageId,
      query,
      body,
    }: MessageIds & { query: PlatformQuery; body: StoryChatContinueRequest }) =>
      apiWrapper(chats.generateMessageContinue)(chatId, messageId, query, body),
    onError: commonErrorHandler,
  });
  const result = useMutation({
    mutationFn: ({ chatId, messageId }: MessageIds) =>
      apiWrapper(chats.getCharacterChatStreamResult)(chatId, messageId),
    onError: commonErrorHandler,
  });
  const support = useMutation({
    mutationFn: ({ chatId, messageId }: MessageIds) =>
      apiWrapper(chats.generateCharacterChatSupportFeatures)(chatId, messageId),
    onError: commonErrorHandler,
  });
  return useMemo(
    () => ({
      createStreamingChatMessage: create.mutateAsync,
      createStreamingChatMessageContinue: createContinue.mutateAsync,
      getStreamedChatMessage: result.mutateAsync,
      createChatMessageSupport: support.mutateAsync,
    }),
    [create.mutateAsync, createContinue.mutateAsync, result.mutateAsync, support.mutateAsync],
  );
}
