import type { StoryChatMessage } from '@/api/records/storyChat';

export type AlterViewConditions = {
  noGold: boolean;
  lastMessage: StoryChatMessage | null;
  isMagicAnswerVisible: boolean;
  generating: boolean;
};

/**
 * The recommended answers are wanted when the balance covers the mode, the newest shown message
 * is a stored reply with a chat type (a placeholder has none), the wand is on, and no turn runs.
 */
export function isAlterViewWanted({ noGold, lastMessage, isMagicAnswerVisible, generating }: AlterViewConditions) {
  return (
    !noGold &&
    typeof lastMessage?.chatType === 'string' &&
    lastMessage.chatType !== '' &&
    isMagicAnswerVisible &&
    !generating &&
    lastMessage.role !== 'user'
  );
}
