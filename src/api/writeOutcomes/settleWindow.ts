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

/** The ways to drop each settling under way; see dropSettlingsForTests. */
const droppers = new Set<() => void>();

/** A promise that never settles: what a dropped settling gives. */
const never = <T>() => new Promise<T>(() => undefined);

/** Resolves after `ms`; once `dropped` aborts, its timer is gone and it never resolves. */
function after(ms: number, dropped: AbortSignal): { done: Promise<typeof CUT_OFF>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(timer);
    dropped.removeEventListener('abort', cancel);
  };
  const done = new Promise<typeof CUT_OFF>((resolve) => {
    if (dropped.aborted) return;
    timer = setTimeout(
      () => {
        cancel();
        resolve(CUT_OFF);
      },
      Math.max(0, ms),
    );
    dropped.addEventListener('abort', cancel);
  });
  return { done, cancel };
}

/** One try: offline there is nothing to read; otherwise the read, asked to stop at its limit or when dropped. */
async function tryOnce<T>(find: FindWrite<T>, limitMs: number, dropped: AbortSignal): Promise<T | undefined> {
  if (!onlineManager.isOnline()) throw new Error('offline: nothing to read');
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), limitMs);
  const onDrop = () => {
    clearTimeout(timer);
    stop.abort();
  };
  dropped.addEventListener('abort', onDrop);
  try {
    const found = await find(stop.signal);
    if (stop.signal.aborted) throw new Error('the read answered after its limit');
    return found;
  } finally {
    clearTimeout(timer);
    dropped.removeEventListener('abort', onDrop);
  }
}

/** Settles a write whose answer was lost, by reading again what it changes on the window's schedule. */
export async function settleWindow<T>(find: FindWrite<T>, timing: SettleTiming = SETTLE_TIMING): Promise<Settled<T>> {
  const begun = Date.now();
  const drop = new AbortController();
  const dropped = drop.signal;
  const dropper = () => drop.abort();
  droppers.add(dropper);
  const deadline = after(timing.deadlineMs, dropped);
  let cutOff = false;
  const reads = (async (): Promise<Settled<T>> => {
    let last: LostWriteOutcome = 'unknown';
    for (const readAt of timing.readAtMs) {
      const pause = after(readAt - (Date.now() - begun), dropped);
      await pause.done;
      if (cutOff) return { outcome: 'unknown' };
      try {
        const found = await tryOnce(find, timing.tryTimeoutMs, dropped);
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
    const settled = await Promise.race([reads, cut]);
    return dropped.aborted ? never() : settled;
  } finally {
    deadline.cancel();
    droppers.delete(dropper);
  }
}

/**
 * Drops every settling under way: its timers end and its read is asked to stop, and it never
 * gives an outcome, so nothing of it reaches a later test; for tests, with the holds' reset.
 */
export function dropSettlingsForTests(): void {
  for (const dropper of droppers) dropper();
  droppers.clear();
}
