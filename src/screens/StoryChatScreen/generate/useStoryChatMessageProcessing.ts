import { useCallback, useMemo } from 'react';

import type { StoryChatMessage } from '@/api/records/storyChat';
import { STORY_PENDING_MESSAGE_IDS } from '@/api/values/storyChatValues';
import { setReactQueryData } from '@/api/serverStateUpdates';

import { pendingAssistantMessage, pendingUserMessage } from './storyChatTurnRules';

type ShowArgs = {
  input: string;
  reroll: boolean;
  isContinuallyGenerating: boolean;
  lastMessage: StoryChatMessage | null;
};

/** The placeholders of a running turn at the head of the chat's cached message list. */
export function useStoryChatMessageProcessing(chatId: string) {
  const showProcessingMessage = useCallback(
    ({ input, reroll, isContinuallyGenerating, lastMessage }: ShowArgs) => {
      const assistant = pendingAssistantMessage({ reroll, isContinuallyGenerating }, lastMessage);
      if (reroll) {
        setReactQueryData.addPendingMessages(chatId, [assistant]);
        return;
      }
      // Going on from one alternative drops the others of that turn.
      if (lastMessage?.parentTurnId)
        setReactQueryData.removeUnSelectedRerollMessage(chatId, lastMessage._id, lastMessage.parentTurnId);
      setReactQueryData.addPendingMessages(
        chatId,
        isContinuallyGenerating ? [assistant] : [assistant, pendingUserMessage(input)],
      );
    },
    [chatId],
  );

  const clearProcessingMessage = useCallback(
    () => setReactQueryData.removePendingMessages(chatId, STORY_PENDING_MESSAGE_IDS),
    [chatId],
  );

  return useMemo(
    () => ({ showProcessingMessage, clearProcessingMessage }),
    [showProcessingMessage, clearProcessingMessage],
  );
}
