import { rereadStoryChatMessages } from '@/api/serverStateUpdates';
import type { StoryChatMessage } from '@/api/records/storyChat';
import { UnreadableAnswerError, type WriteTarget } from '@/api/writeOutcomes/writeOutcomes';

import { type StoredTurn, storedTurnOf } from './storyChatTurnRules';

/** What a turn's re-read needs, kept with its hold (a restart included). */
export type StoryChatTurnData = {
  text: string;
  hasUserMessage: boolean;
  /** The reply's id, once the create request has answered with it. */
  replyId?: string;
  /** The newest messages listed before the turn; a stored turn comes before them. */
  knownIds: string[];
};

/** How many of the newest listed ids a turn keeps: its own messages come first in any later read. */
const KNOWN_IDS_KEPT = 30;

/** The data of a turn over the list as it stood when it was sent. */
export function storyChatTurnData(
  turn: { text: string; hasUserMessage: boolean; replyId?: string },
  listed: readonly StoryChatMessage[],
): StoryChatTurnData {
  const knownIds = listed
    .map((message) => message?._id)
    .filter((id): id is string => typeof id === 'string' && !id.startsWith('PENDING_'))
    .slice(0, KNOWN_IDS_KEPT);
  return { ...turn, knownIds };
}

const isTurnData = (value: unknown): value is StoryChatTurnData => {
  const data = value as Partial<StoryChatTurnData> | null;
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof data.text === 'string' &&
    typeof data.hasUserMessage === 'boolean' &&
    Array.isArray(data.knownIds)
  );
};

/** The part of a read (newest first) above the newest message known before the turn. */
function newerThanKnown(messages: readonly StoryChatMessage[], knownIds: ReadonlySet<string>): StoryChatMessage[] {
  const first = messages.findIndex((message) => knownIds.has(message?._id));
  return first < 0 ? [...messages] : messages.slice(0, first);
}

/**
 * A story-chat turn (send, reroll, continuation) changes the chat's message list: its hold is
 * keyed by it, and a read of the list tells whether the turn is stored.
 */
export function storyChatTurnTarget(
  chatId: string,
  data?: StoryChatTurnData,
  /** True while the turn's own screen shows it; any other read may meet a later visit's turn. */
  ownTurnShown: () => boolean = () => false,
): WriteTarget<StoredTurn> {
  return {
    key: ['storyChatMessages', chatId],
    persist: true,
    data,
    find: async (_signal, kept) => {
      if (!isTurnData(kept)) throw new UnreadableAnswerError('no turn kept to look for');
      const messages = await rereadStoryChatMessages(chatId, { besideTurn: !ownTurnShown() });
      if (messages === null) throw new Error('The message list could not be read');
      const knownIds = new Set(kept.knownIds);
      const { replyId } = kept;
      // The reply itself may be anywhere; the turn's other messages stand above what was listed.
      const listed = replyId ? messages.find((message) => message?._id === replyId) : undefined;
      if (listed) return { stored: true, reply: listed };
      const found = storedTurnOf(newerThanKnown(messages, knownIds), { ...kept, knownIds });
      return found.stored ? found : undefined;
    },
  };
}
