import type { StoryChatRecommendation } from '@/api/records/chatRequests';
import type { StoryChatMessage } from '@/api/records/storyChat';

export type StoryChatReplySuggestions = { suggestions: string[]; totalMessageCount: number | undefined };

/** The server's suggestions, trimmed and in its order, with its message count (none when absent). */
export function replySuggestionsOf(answer: StoryChatRecommendation | null | undefined): StoryChatReplySuggestions {
  const list: unknown[] = Array.isArray(answer?.dynamicChipList) ? answer.dynamicChipList : [];
  const count = answer?.totalMessageCount;
  return {
    suggestions: list.filter((entry): entry is string => typeof entry === 'string').map((entry) => entry.trim()),
    totalMessageCount: typeof count === 'number' && Number.isFinite(count) ? count : undefined,
  };
}

/**
 * The message the panel asks suggestions for: the newest shown one, except the user's own
 * message in an adult character's chat, for which nothing is asked.
 */
export function magicAnswerMessageIdOf(
  message: Pick<StoryChatMessage, '_id' | 'role'> | null | undefined,
  isAdult: boolean,
): string | undefined {
  if (!message?._id) return undefined;
  if (message.role === 'user' && isAdult) return undefined;
  return message._id;
}
