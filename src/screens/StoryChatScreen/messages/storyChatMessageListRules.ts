import type { StoryChatMessage, StoryChatMessageGroup } from '@/api/records/storyChat';

export type StoryChatRowKind = 'user' | 'last' | 'agent';

export type StoryChatRowFlags = {
  isLastMessage: boolean;
  isFirstMessage: boolean;
  messageIndex: number;
};

/**
 * The flags of group `index` (0 = newest) of `count`: the newest turn shows the chosen
 * alternative; the oldest counts as the chat's opening turn only once no older page remains.
 */
export function rowFlagsOf(index: number, count: number, hasOlderPage: boolean, shownIndex: number): StoryChatRowFlags {
  const isLastMessage = index === 0;
  return {
    isLastMessage,
    isFirstMessage: index === count - 1 && !hasOlderPage,
    messageIndex: isLastMessage ? shownIndex : 0,
  };
}

/** Which row draws a group. */
export function rowKindOf(group: StoryChatMessageGroup, flags: StoryChatRowFlags): StoryChatRowKind {
  if (group[0]?.role === 'user') return 'user';
  if (flags.isLastMessage && !flags.isFirstMessage) return 'last';
  return 'agent';
}

export type ShownLastMessage = { message: StoryChatMessage | null; index: number };

/**
 * The shown newest alternative after the list changed, or null to keep it. It goes back to the
 * newest turn's first message when that message is new, when the shown position lies past the
 * turn's end, or when the message at the shown position is another one than the one held.
 */
export function syncedLastMessage(
  groups: readonly StoryChatMessageGroup[],
  shown: ShownLastMessage,
  writtenId: string | undefined,
): ShownLastMessage | null {
  const newest = groups[0];
  const first = newest?.[0];
  if (!newest || !first) return null;
  const index = shown.index ?? 0;
  const stale = newest.length <= index || first._id !== writtenId || shown.message?._id !== newest[index]?._id;
  return stale ? { message: first, index: 0 } : null;
}
