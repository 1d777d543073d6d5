import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { StoryChatMessage } from '@/api/records/storyChat';
import { awaitStoryChatReply, endStoryChatAwait } from '@/api/storyChatAwaitedReplies';
import {
  STORY_PENDING_MESSAGE_ID,
  STORY_PENDING_MESSAGE_IDS,
  type StoryPendingMessageId,
} from '@/api/values/storyChatValues';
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
  // The turns of this screen that wait for their reply; a closed screen's turns wait no more, so a
  // later read of the list drops what they left there.
  const awaiting = useRef(new Set<string>());
  useEffect(() => {
    const turns = awaiting.current;
    return () => {
      for (const turnKey of turns) endStoryChatAwait(chatId, turnKey);
      turns.clear();
    };
  }, [chatId]);

  const showProcessingMessage = useCallback(
    ({ input, reroll, isContinuallyGenerating, lastMessage, turnKey }: ShowArgs) => {
      awaiting.current.add(turnKey);
      awaitStoryChatReply(chatId, turnKey);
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
    (turnKey: string, ids: readonly StoryPendingMessageId[] = STORY_PENDING_MESSAGE_IDS) => {
      if (ids.includes(STORY_PENDING_MESSAGE_ID.ASSISTANT)) {
        awaiting.current.delete(turnKey);
        endStoryChatAwait(chatId, turnKey);
      }
      setReactQueryData.removePendingMessages(chatId, ids, turnKey);
    },
    [chatId],
  );

  return useMemo(
    () => ({ showProcessingMessage, clearProcessingMessage }),
    [showProcessingMessage, clearProcessingMessage],
  );
}
