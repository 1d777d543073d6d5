import type { StoryChatMessage } from '@/api/records/storyChat';
import { isPendingStoryMessageId } from '@/api/values/storyChatValues';

// The turns whose reply placeholder stands in a chat's list, by chat: their placeholders stay on
// screen through any read of the list until the turn itself takes them away.
const awaited = new Map<string, Set<string>>();

/** A turn of the chat shows its placeholders and waits for its reply. */
export function awaitStoryChatReply(chatId: string, turnKey: string): void {
  const turns = awaited.get(chatId) ?? new Set<string>();
  turns.add(turnKey);
  awaited.set(chatId, turns);
}

/** The turn no longer waits: its reply placeholder has gone, or its screen has. */
export function endStoryChatAwait(chatId: string, turnKey: string): void {
  const turns = awaited.get(chatId);
  turns?.delete(turnKey);
  if (turns?.size === 0) awaited.delete(chatId);
}

type Page = { list?: unknown };

const placeholdersOf = (chatId: string, cached: unknown): StoryChatMessage[] => {
  const turns = awaited.get(chatId);
  const first = (cached as { pages?: readonly (Page | null | undefined)[] } | null | undefined)?.pages?.[0];
  if (!turns || !Array.isArray(first?.list)) return [];
  return (first.list as (StoryChatMessage | null)[]).filter(
    (message): message is StoryChatMessage =>
      isPendingStoryMessageId(message?._id) && turns.has(String((message as { pendingTurn?: unknown }).pendingTurn)),
  );
};

/**
 * A fresh first page of the chat's list, with the placeholders of the turns still waiting for
 * their reply kept at its head, as the cached list held them: a read made while the server is slow
 * to answer the send must not take the sent message and its awaited reply off the screen.
 */
export function withAwaitedReplies<P extends Page>(chatId: string, cached: unknown, page: P): P {
  const kept = placeholdersOf(chatId, cached);
  if (kept.length === 0 || !page || !Array.isArray(page.list)) return page;
  const fresh = (page.list as (StoryChatMessage | null)[]).filter((message) => !isPendingStoryMessageId(message?._id));
  return { ...page, list: [...kept, ...fresh] };
}
