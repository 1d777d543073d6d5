import type { VNMessageGroup } from '@/api/records/vnChat';
import { UnreadableAnswerError, type WriteTarget } from '@/api/writeOutcomes/writeOutcomes';

/** The group a turn was sent on, as much of it as tells a later read apart; kept with the hold. */
export type VNChatTurnData = {
  groupId: string;
  messages: { id?: string; content?: string }[];
  isReroll: boolean;
};

/** The data of a turn sent on `before`. */
export function vnChatTurnData(before: VNMessageGroup, isReroll: boolean): VNChatTurnData {
  return {
    groupId: before.id,
    messages: before.messages.map((message) => ({ id: message?.id, content: message?.content })),
    isReroll,
  };
}

const isTurnData = (value: unknown): value is VNChatTurnData => {
  const data = value as Partial<VNChatTurnData> | null;
  return (
    typeof data === 'object' &&
    data !== null &&
    typeof data.groupId === 'string' &&
    Array.isArray(data.messages) &&
    typeof data.isReroll === 'boolean'
  );
};

/** Whether the latest group read after a lost answer holds the turn: a new group, or for a rewrite new messages. */
export function turnStoredIn(
  before: Pick<VNMessageGroup, 'id'> & { messages: readonly { id?: string; content?: string }[] },
  after: VNMessageGroup | null,
  isReroll: boolean,
): boolean {
  if (!after || typeof after.id !== 'string' || after.id === '') return false;
  if (after.id !== before.id) return true;
  if (!isReroll) return false;
  const old = before.messages;
  const now = Array.isArray(after.messages) ? after.messages : [];
  return (
    now.length !== old.length ||
    now.some((message, index) => message?.id !== old[index]?.id || message?.content !== old[index]?.content)
  );
}

/** How a turn's target reads the server and shows what it found. */
export type VNChatTurnReads = {
  /** Reads the latest group from the server, past the cache. */
  readLatestGroup: () => Promise<VNMessageGroup | null>;
  /** Makes a group that holds the turn the latest one shown. */
  showGroup: (group: VNMessageGroup) => Promise<void> | void;
};

/**
 * A visual-novel turn or rewrite changes the chat's latest group: its hold is keyed by it, and a
 * read of it tells whether the turn is stored. A read that finds it shows it at once.
 */
export function vnChatTurnTarget(
  chatId: string,
  { readLatestGroup, showGroup }: VNChatTurnReads,
  data?: VNChatTurnData,
): WriteTarget<VNMessageGroup> {
  return {
    key: ['vnChatLatestGroup', chatId],
    persist: true,
    data,
    find: async (_signal, kept) => {
      if (!isTurnData(kept)) throw new UnreadableAnswerError('no turn kept to look for');
      const group = await readLatestGroup();
      // An answer without a group says nothing about the turn.
      if (!group || typeof group.id !== 'string' || group.id === '')
        throw new UnreadableAnswerError('no latest group in the answer');
      if (!turnStoredIn({ id: kept.groupId, messages: kept.messages }, group, kept.isReroll)) return undefined;
      await showGroup(group);
      return group;
    },
  };
}
