import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

/** How often a held chat reads again by itself, and for how long after it was held (or shown). */
export const HELD_CHAT_REREAD_EVERY_MS = 5000;
export const HELD_CHAT_REREAD_FOR_MS = 30_000;

/**
 * While a chat's paid presses wait for a read (a write of unknown outcome), its screen reads again
 * by itself: when the connection returns, when the app comes back to the front, and every few
 * seconds for a short while, so the hold never outlasts the fault that caused it.
 */
export function useHeldChatRereads(held: boolean, reread: () => void): void {
  const latest = useRef(reread);
  useLayoutEffect(() => {
    latest.current = reread;
  });
  useEffect(() => {
    if (!held) return;
    // Offline, a read would only wait for the connection; its return reads.
    const read = () => {
      if (onlineManager.isOnline()) latest.current();
    };
    const stopOnline = onlineManager.subscribe((online) => online && read());
    const stopFocus = focusManager.subscribe((focused) => focused && read());
    const begun = Date.now();
    const timer = setInterval(() => {
      if (Date.now() - begun > HELD_CHAT_REREAD_FOR_MS) clearInterval(timer);
      else read();
    }, HELD_CHAT_REREAD_EVERY_MS);
    return () => {
      stopOnline();
      stopFocus();
      clearInterval(timer);
    };
  }, [held]);
}
