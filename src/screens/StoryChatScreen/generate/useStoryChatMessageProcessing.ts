import { useCallback, useMemo } from 'react';

import type { StoryChatMessage } from '@/api/records/storyChat';
import { STORY_PENDING_MESSAGE_IDS, type StoryPendingMessageId } from '@/api/values/storyChatValues';
import { setReactQueryData } from '@/api/serverStateUpdates';

import { pendingAssistantMessage, pendingUserMessage } from './storyChatTurnRules';

type ShowArgs = {
  input: string;
  reroll: boolean;
  isContinuallyGenerating: boolean;
  lastMessage: StoryChatMessage | null;
  /** The turn the placeholders belong to. */
  turnKey: string;
};

/**
 * The placeholders of a running turn at the head of the chat's cached message list. Each carries
 * its turn, and a clear removes only that turn's: a closed screen's late step leaves the next
 * visit's placeholders alone, though both use the same ids.
 */
export function useStoryChatMessageProcessing(chatId: string) {
  const showProcessingMessage = useCallback(
    ({ input, reroll, isContinuallyGenerating, lastMessage, turnKey }: ShowArgs) => {
      const assistant = pendingAssistantMessage({ reroll, isContinuallyGenerating }, lastMessage, turnKey);
      if (reroll) {
        setReactQueryData.addPendingMessages(chatId, [assistant]);
        return;
      }
      // Going on from one alternative drops the others of that turn.
      if (lastMessage?.parentTurnId)
        setReactQueryData.removeUnSelectedRerollMessage(chatId, lastMessage._id, lastMessage.parentTurnId);
      setReactQueryData.addPendingMessages(
        chatId,
        isContinuallyGenerating ? [assistant] : [assistant, pendingUserMessage(input, turnKey)],
      );
    },
    [chatId],
  );

  const clearProcessingMessage = useCallback(
    (turnKey: string, ids: readonly StoryPendingMessageId[] = STORY_PENDING_MESSAGE_IDS) =>
      setReactQueryData.removePendingMessages(chatId, ids, turnKey),
    [chatId],
  );

  return useMemo(
    () => ({ showProcessingMessage, clearProcessingMessage }),
    [showProcessingMessage, clearProcessingMessage],
  );
}
