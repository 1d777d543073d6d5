import { onlineManager } from '@tanstack/react-query';

/*
 * A write whose answer was lost (time-out, dropped connection, 5xx) may or may not have been stored.
 * Only a read of what the write changes can say which, and that read can fail on the same bad link,
 * so it is tried a few times over about five seconds. A read that never answers leaves the outcome
 * unknown: never a no, since a no would give the text or the press back and a second press could
 * store (and charge) the write twice.
 */

/** What the server holds after a lost answer: the write went through, did not, or could not be told. */
export type LostWriteOutcome = 'went' | 'not' | 'unknown';

export type SettleLostWriteOptions = {
  /** Waits before the second and later tries; about five seconds in all with three tries. */
  waitsMs?: readonly number[];
  /** A try still unanswered after this long counts as failed (the read keeps its own time-out too). */
  tryTimeoutMs?: number;
  /** Aborted when the screen that asked is gone: no further try, and the outcome is unknown. */
  signal?: AbortSignal;
};

export const LOST_WRITE_WAITS_MS = [1500, 3000] as const;

const sleep = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    if (ms <= 0 || signal?.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    }
    signal?.addEventListener('abort', done);
  });

// A re-read made through the query cache waits for the connection while the device is offline,
// and one on a bad link can hang: each try has a limit, and leaving the screen ends it at once.
export const LOST_WRITE_TRY_TIMEOUT_MS = 5000;

function tryOnce(reread: () => Promise<boolean>, timeoutMs: number, signal?: AbortSignal): Promise<boolean> {
  if (!onlineManager.isOnline()) return Promise.reject(new Error('offline: nothing to read'));
  return new Promise<boolean>((resolve, reject) => {
    const fail = () => {
      cleanup();
      reject(new Error('re-read ended without an answer'));
    };
    const timer = setTimeout(fail, timeoutMs);
    signal?.addEventListener('abort', fail);
    function cleanup() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', fail);
    }
    reread().then(
      (stored) => {
        cleanup();
        resolve(stored);
      },
      (error: unknown) => {
        cleanup();
        reject(error);
      },
    );
  });
}

/**
 * Settles a write whose answer was lost: `reread` reads again what the write changes and answers
 * true when the write shows there, false when the server plainly holds it not; a read that throws,
 * or cannot be made because the device is offline, is tried again.
 */
export async function settleLostWrite(
  reread: () => Promise<boolean>,
  { waitsMs = LOST_WRITE_WAITS_MS, tryTimeoutMs = LOST_WRITE_TRY_TIMEOUT_MS, signal }: SettleLostWriteOptions = {},
): Promise<LostWriteOutcome> {
  const tries = waitsMs.length + 1;
  for (let index = 0; index < tries; index += 1) {
    if (index > 0) await sleep(waitsMs[index - 1] ?? 0, signal);
    if (signal?.aborted) return 'unknown';
    try {
      const stored = await tryOnce(reread, tryTimeoutMs, signal);
      if (signal?.aborted) return 'unknown';
      return stored ? 'went' : 'not';
    } catch {
      // unreadable this time: the next try decides
    }
  }
  return 'unknown';
}
