import { hashKey, matchQuery, type QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';

/*
 * A paid chat write whose outcome no re-read could settle belongs to the chat it wrote, not to the
 * screen that sent it: the hold is kept here, by the query that shows the chat (its message list,
 * its latest group), and only the server's next answer of that query lifts it. A screen that goes
 * and comes back finds it still held, so its first paid press reads before it sends. The claims and
 * creating writes keep their unknown outcomes here too, by the read that tells them.
 */

type Hold = { stopWatching: () => void };

const holds = new Map<string, Hold>();
const listeners = new Set<() => void>();

const tell = () => {
  for (const listener of [...listeners]) listener();
};

/** Holds the chat shown by `queryKey` until the server next answers a read of it (cache edits do not count). */
export function holdChatUntilRead(queryKey: QueryKey): void {
  const key = hashKey(queryKey);
  holds.get(key)?.stopWatching();
  const filters = { queryKey, exact: true };
  const stopWatching = queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || !matchQuery(filters, event.query)) return;
    if (event.action.type !== 'success' || event.action.manual) return;
    const hold = holds.get(key);
    if (!hold) return;
    hold.stopWatching();
    holds.delete(key);
    tell();
  });
  holds.set(key, { stopWatching });
  tell();
}

/** Whether a write of the chat shown by `queryKey` waits for a read to tell its outcome. */
export function isChatHeldUntilRead(queryKey: QueryKey): boolean {
  return holds.has(hashKey(queryKey));
}

/** Calls `listener` whenever a chat is held or lifted; gives the unsubscribe. */
export function subscribeChatReadHolds(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A held chat's screen goes: its cached view is dropped, so the next visit shows what its own read
 * answers (or that read's failure), never the old view as if it were current.
 */
export function forgetHeldChatView(queryKey: QueryKey): void {
  if (isChatHeldUntilRead(queryKey)) queryClient.removeQueries({ queryKey, exact: true });
}

/** Lifts every hold without a read; for tests. */
export function clearChatReadHolds(): void {
  for (const hold of holds.values()) hold.stopWatching();
  holds.clear();
  tell();
}
