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
  pendingTurn?: string,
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
    ...(pendingTurn ? { pendingTurn } : {}),
  };
}

export function pendingUserMessage(text: string, pendingTurn?: string): PendingUserMessage {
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
    ...(pendingTurn ? { pendingTurn } : {}),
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

/** A turn as a read of the list holds it: stored or not, and its reply when the read lists one. */
export type StoredTurn = { stored: boolean; reply?: StoryChatMessage };

/**
 * Finds a turn in a read of the list (newest first) taken after its answer was lost or its reply
 * cut. With the reply's id known, that reply; else a new message's user message (the sent text,
 * not listed before the turn) with the reply above it, or for a reroll or a continuation the
 * newest reply that was not listed before.
 */
export function storedTurnOf(
  messages: readonly StoryChatMessage[],
  turn: { replyId?: string; text: string; hasUserMessage: boolean; knownIds: ReadonlySet<string> },
): StoredTurn {
  const isNew = (message: StoryChatMessage | undefined) =>
    !!message && typeof message._id === 'string' && !turn.knownIds.has(message._id);
  const listed = turn.replyId ? messages.find((message) => message?._id === turn.replyId) : undefined;
  if (listed) return { stored: true, reply: listed };
  if (!turn.hasUserMessage) {
    const reply = messages.find((message) => isNew(message) && message.role === 'assistant');
    return reply && !turn.replyId ? { stored: true, reply } : { stored: false };
  }
  const index = messages.findIndex(
    (message) => isNew(message) && message.role === 'user' && message.content === turn.text,
  );
  if (index < 0) return { stored: false };
  const above = messages[index - 1];
  return isNew(above) && above?.role === 'assistant' && !turn.replyId
    ? { stored: true, reply: above }
    : { stored: true };
}
