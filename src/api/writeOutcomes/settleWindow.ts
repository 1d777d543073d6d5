import { onlineManager } from '@tanstack/react-query';

/*
 * A write whose answer was lost may or may not have been stored, and a slow server may still be
 * storing it when the client has given up waiting. Only a read of what the write changes can say
 * which. A read that shows the write decides at once; one that lacks it decides only at the
 * window's last read, since the write can still land before then. Each try is asked to stop after
 * its limit; a read that ignores that is cut off by the settling's own deadline, so the settling
 * always ends. A read that never answers leaves the outcome unknown: never a no.
 */

/** What the server holds after a lost answer: the write went through, did not, or could not be told. */
export type LostWriteOutcome = 'went' | 'not' | 'unknown';

/** Reads what the write changes: the value when the write shows there, undefined when it lacks (yet); throws when it cannot tell. */
export type FindWrite<T> = (signal: AbortSignal) => Promise<T | undefined>;

export type SettleTiming = {
  /** When each read starts, counted from the loss; the last one is the only one whose lack is final. */
  readAtMs: readonly number[];
  /** A try still unanswered after this long is asked to stop and counts as failed. */
  tryTimeoutMs: number;
  /** The whole settling ends by then, reads that never stop included. */
  deadlineMs: number;
};

/** Reads at once, then about 1.5 s and 4.5 s after the loss; 3 s a try; all over within 10 s. */
export const SETTLE_TIMING: SettleTiming = { readAtMs: [0, 1500, 4500], tryTimeoutMs: 3000, deadlineMs: 10_000 };

/** How long after the loss a read that lacks the write is final: when the window's last read begins. */
export const windowLengthMs = (timing: SettleTiming = SETTLE_TIMING): number => timing.readAtMs.at(-1) ?? 0;

export type Settled<T> = { outcome: LostWriteOutcome; value?: T };

const CUT_OFF = Symbol('cut off');

function after(ms: number): { done: Promise<typeof CUT_OFF>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<typeof CUT_OFF>((resolve) => {
    timer = setTimeout(() => resolve(CUT_OFF), Math.max(0, ms));
  });
  return { done, cancel: () => clearTimeout(timer) };
}

/** One try: offline there is nothing to read; otherwise the read, asked to stop at its limit. */
async function tryOnce<T>(find: FindWrite<T>, limitMs: number): Promise<T | undefined> {
  if (!onlineManager.isOnline()) throw new Error('offline: nothing to read');
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), limitMs);
  try {
    const found = await find(stop.signal);
    if (stop.signal.aborted) throw new Error('the read answered after its limit');
    return found;
  } finally {
    clearTimeout(timer);
  }
}

/** Settles a write whose answer was lost, by reading again what it changes on the window's schedule. */
export async function settleWindow<T>(find: FindWrite<T>, timing: SettleTiming = SETTLE_TIMING): Promise<Settled<T>> {
  const begun = Date.now();
  const deadline = after(timing.deadlineMs);
  let cutOff = false;
  const reads = (async (): Promise<Settled<T>> => {
    let last: LostWriteOutcome = 'unknown';
    for (const readAt of timing.readAtMs) {
      const pause = after(readAt - (Date.now() - begun));
      await pause.done;
      if (cutOff) return { outcome: 'unknown' };
      try {
        const found = await tryOnce(find, timing.tryTimeoutMs);
        if (cutOff) return { outcome: 'unknown' };
        if (found !== undefined) return { outcome: 'went', value: found };
        last = 'not';
      } catch {
        // unreadable this time: a lack seen earlier is no longer the last word
        last = 'unknown';
      }
    }
    return { outcome: last };
  })();
  const cut = deadline.done.then((): Settled<T> => {
    cutOff = true;
    return { outcome: 'unknown' };
  });
  try {
    return await Promise.race([reads, cut]);
  } finally {
    deadline.cancel();
  }
}
