import { focusManager } from '@tanstack/react-query';

/** `readAfter`: a return to the app, or a read asked for, came while held. */
type Hold = { count: number; readAfter: boolean };

const holds = new Map<string, Hold>();
let unsubscribeFocus: (() => void) | null = null;

function watchFocus() {
  if (unsubscribeFocus) return;
  unsubscribeFocus = focusManager.subscribe((focused) => {
    if (!focused) return;
    for (const hold of holds.values()) hold.readAfter = true;
  });
}

/** Whether a running turn holds back the message list's refetch on return to the app. */
export function isStoryChatRefetchHeld(chatId: string): boolean {
  return (holds.get(chatId)?.count ?? 0) > 0;
}

/** Asks for a read of the list once the running turns have ended; false when no turn holds it. */
export function readStoryChatAfterHold(chatId: string): boolean {
  const hold = holds.get(chatId);
  if (!hold || hold.count === 0) return false;
  hold.readAfter = true;
  return true;
}

/**
 * Holds back the message list's return-to-app refetch of one chat while a turn writes its
 * placeholders and result. The release tells whether a return to the app (or a read asked for)
 * came meanwhile, so the caller reads the list once the turn has ended.
 */
export function holdStoryChatRefetch(chatId: string): () => boolean {
  const hold = holds.get(chatId) ?? { count: 0, readAfter: false };
  hold.count += 1;
  holds.set(chatId, hold);
  watchFocus();
  let released = false;
  return () => {
    if (released) return false;
    released = true;
    hold.count -= 1;
    if (hold.count > 0) return false;
    holds.delete(chatId);
    if (holds.size === 0) {
      unsubscribeFocus?.();
      unsubscribeFocus = null;
    }
    return hold.readAfter;
  };
}
