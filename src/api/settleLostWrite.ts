import { onlineManager } from '@tanstack/react-query';

/*
 * A write whose answer was lost (time-out, dropped connection, 5xx) may or may not have been stored,
 * and a slow server may still be storing it when the client has given up waiting. Only a read of
 * what the write changes can say which. A read that shows the write decides at once; one that lacks
 * it decides only at the window's last read, since the write can still land before then. A read can
 * fail or hang on the same bad link, so the whole settling has a limit of its own. A read that never
 * answers leaves the outcome unknown: never a no, since a no would give the text or the press back
 * and a second press could store (and charge) the write twice.
 */

/** What the server holds after a lost answer: the write went through, did not, or could not be told. */
export type LostWriteOutcome = 'went' | 'not' | 'unknown';

export type SettleLostWriteOptions = {
  /** When each read starts, counted from the loss; the last one is the only one whose "not" is final. */
  readAtMs?: readonly number[];
  /** A try still unanswered after this long counts as failed (the read keeps its own time-out too). */
  tryTimeoutMs?: number;
  /** The whole settling ends by then, reads that hang included. */
  deadlineMs?: number;
  /** Aborted when the screen that asked is gone: no further try, and the outcome is unknown. */
  signal?: AbortSignal;
};

/** Reads at once, then about 1.5 s and 4.5 s after the loss. */
export const LOST_WRITE_READ_AT_MS = [0, 1500, 4500] as const;
export const LOST_WRITE_DEADLINE_MS = 10_000;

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
export const LOST_WRITE_TRY_TIMEOUT_MS = 3000;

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
 * true when the write shows there, false when the server does not hold it (yet); a read that throws,
 * or cannot be made because the device is offline, counts as unreadable.
 */
export async function settleLostWrite(
  reread: () => Promise<boolean>,
  {
    readAtMs = LOST_WRITE_READ_AT_MS,
    tryTimeoutMs = LOST_WRITE_TRY_TIMEOUT_MS,
    deadlineMs = LOST_WRITE_DEADLINE_MS,
    signal,
  }: SettleLostWriteOptions = {},
): Promise<LostWriteOutcome> {
  const begun = Date.now();
  let lastRead: LostWriteOutcome = 'unknown';
  for (let index = 0; index < readAtMs.length; index += 1) {
    const wait = (readAtMs[index] ?? 0) - (Date.now() - begun);
    if (wait > 0) await sleep(wait, signal);
    const left = deadlineMs - (Date.now() - begun);
    if (signal?.aborted || left <= 0) return 'unknown';
    try {
      const stored = await tryOnce(reread, Math.min(tryTimeoutMs, left), signal);
      if (signal?.aborted) return 'unknown';
      if (stored) return 'went';
      lastRead = 'not';
    } catch {
      // unreadable this time: a lack seen earlier is no longer the last word
      lastRead = 'unknown';
    }
  }
  return lastRead;
}
