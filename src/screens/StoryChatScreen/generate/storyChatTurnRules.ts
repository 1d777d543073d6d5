import type { StoryChatContinueRequest, StoryChatMessageRequest } from '@/api/records/chatRequests';
import type {
  PendingAssistantMessage,
  PendingUserMessage,
  StoryChatMessage,
  StoryChatMessageGroup,
} from '@/api/records/storyChat';
import { STORY_CHAT_CONFIG, STORY_PENDING_MESSAGE_ID } from '@/api/values/storyChatValues';

/** What a turn is asked to do, as the controls pass it. */
export type StoryChatTurn = {
  chatType: string;
  message: string;
  reroll: boolean;
  isContinuallyGenerating: boolean;
  shouldShowMagicAnswer: boolean;
  isSelectedInMagicWand: boolean;
  isInitialSuggest: boolean;
  chatModelId?: string;
};

/** The limit a turn's text must keep: 8,000 for a reroll, else 2,000 (UTF-16 code units). */
export function maxLengthOf(reroll: boolean): number {
  return reroll ? STORY_CHAT_CONFIG.REROLL_MAX_LENGTH : STORY_CHAT_CONFIG.MAX_LENGTH;
}

/** The limit as the length toast shows it, with thousands commas. */
export function formatMaxLength(limit: number): string {
  return String(limit).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The pending reply of a turn; a reroll joins the shown turn's alternatives. */
export function pendingAssistantMessage(
  turn: { reroll: boolean; isContinuallyGenerating: boolean },
  lastMessage: StoryChatMessage | null,
): PendingAssistantMessage {
  return {
    _id: STORY_PENDING_MESSAGE_ID.ASSISTANT,
    role: 'assistant',
    content: '',
    status: 'progress',
    turnId: '',
    reroll: turn.reroll,
    isContinued: turn.isContinuallyGenerating,
    ...(turn.reroll && lastMessage?.parentTurnId ? { parentTurnId: lastMessage.parentTurnId } : {}),
    liked: false,
    disliked: false,
    isContinuallyGeneratable: false,
  };
}

export function pendingUserMessage(text: string): PendingUserMessage {
  return {
    _id: STORY_PENDING_MESSAGE_ID.USER,
    role: 'user',
    content: text,
    status: 'progress',
    turnId: '',
    isContinued: false,
    liked: false,
    disliked: false,
    isContinuallyGeneratable: false,
  };
}

/**
 * The body of a new message or a reroll. A reroll names its turn by the shown reply's
 * `parentTurnId`; a new message names the alternative it goes on from only when the newest turn
 * has more than one.
 */
export function createRequestOf(
  turn: Pick<StoryChatTurn, 'message' | 'reroll' | 'chatType'>,
  lastMessage: StoryChatMessage,
  newestGroup: StoryChatMessageGroup | undefined,
): StoryChatMessageRequest {
  const turnId = turn.reroll
    ? lastMessage.parentTurnId
    : (newestGroup?.length ?? 0) > 1
      ? lastMessage.turnId
      : undefined;
  return {
    message: turn.message,
    ...(turnId ? { turnId } : {}),
    reroll: turn.reroll,
    chatType: turn.chatType,
  };
}

/** The message a continuation goes on from: for a reroll the newest message of the turn before. */
export function continueTargetOf(
  reroll: boolean,
  lastMessage: StoryChatMessage,
  messageGroups: readonly StoryChatMessageGroup[],
): string | undefined {
  return reroll ? messageGroups[1]?.[0]?._id : lastMessage._id;
}

export function continueRequestOf(reroll: boolean): StoryChatContinueRequest {
  return { reroll };
}

/**
 * Whether a read of the list after a cut reply holds the turn as sent: the new reply itself, or a
 * user message with the sent text that was not listed before the turn.
 */
export function isTurnStored(
  messages: readonly StoryChatMessage[],
  turn: { replyId: string; text: string; knownIds: ReadonlySet<string> },
): boolean {
  return messages.some(
    (message) =>
      message._id === turn.replyId ||
      (message.role === 'user' && message.content === turn.text && !turn.knownIds.has(message._id)),
  );
}
