/**
 * Waits `ms`, or less when released: the wait's release is kept in `waiting` while it runs, so
 * whoever holds the set can end every wait at once (a change, a reset, the server closing).
 */
export function heldWait(waiting: Set<() => void>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const release = () => {
      clearTimeout(timer);
      waiting.delete(release);
      resolve();
    };
    const timer = setTimeout(release, ms);
    waiting.add(release);
  });
}
