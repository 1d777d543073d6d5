import { isLostAnswer } from '@/core/errors/lostAnswer';

import { listenForHeldRereads, noteSettling, rereadForAWhile, watchTarget } from './heldRereads';
import { SETTLE_TIMING, settleWindow, windowLengthMs, type SettleTiming } from './settleWindow';
import { tellHeldUnknown } from './tellHeldUnknown';
import { endSettling, liftHold, setHold } from './writeHolds';
import { UnsettledWriteError, type WriteTarget } from './writeTarget';

/*
 * A write's outcome is the write's: once its answer is lost it is settled here, outside React, to
 * the end of its window, whatever becomes of the screen that sent it. That screen decides only
 * what it still shows when the outcome arrives; the hold, the unknown toast and the reads go on.
 */

/**
 * How a write ended. `went`: stored, with the write's answer, or (`answered` false) what the
 * re-read found after a lost answer. `not`: not stored, refused, or refused offline (`lost` true when the answer was lost
 * and the window's reads lacked it). `unknown`: held, and told with the unknown toast.
 */
export type WriteOutcome<T, F = T> =
  | { status: 'went'; value: T; answered: true }
  | { status: 'went'; value: F; answered: false }
  | { status: 'not'; error: unknown; lost: boolean }
  | { status: 'unknown'; error: unknown };

export type SettleOptions = {
  /** False when the caller tells the unknown outcome itself; the hold is set all the same. */
  tellUnknown?: boolean;
  timing?: SettleTiming;
};

/**
 * Settles a write whose answer was just lost (`error`), for writes sent by other means than
 * `runWrite` (a cut stream, say): the hold is set at once, the window is read, and the outcome
 * given. Never sends the write again.
 */
export async function settleLoss<F>(
  target: WriteTarget<F>,
  error: unknown,
  { tellUnknown = true, timing = SETTLE_TIMING }: SettleOptions = {},
): Promise<WriteOutcome<never, F>> {
  listenForHeldRereads();
  const { key } = target;
  setHold(key, { persist: target.persist === true, windowMs: windowLengthMs(timing), data: target.data });
  watchTarget(target as WriteTarget<unknown>);
  const applied = (async (): Promise<WriteOutcome<never, F>> => {
    // Inside the window only its own reads decide; the hold stays until they have.
    const { outcome, value } = await settleWindow((signal) => target.find(signal, target.data), timing);
    if (outcome === 'went') {
      liftHold(key, 'went', value, { toCaller: true });
      return { status: 'went', value: value as F, answered: false };
    }
    if (outcome === 'not') {
      liftHold(key, 'not');
      return { status: 'not', error, lost: true };
    }
    endSettling(key);
    rereadForAWhile(key);
    if (tellUnknown) tellHeldUnknown(key);
    return { status: 'unknown', error };
  })();
  noteSettling(
    key,
    applied.then(({ status }) => status),
  );
  return applied;
}

/**
 * Runs a write that changes what `target` names. Answered: went. Refused (or offline): not, and
 * the caller tells the refusal. Lost: settled by `settleLoss`.
 */
export async function runWrite<T, F = T>(
  write: () => Promise<T>,
  target: WriteTarget<F>,
  options?: SettleOptions,
): Promise<WriteOutcome<T, F>> {
  try {
    return { status: 'went', value: await write(), answered: true };
  } catch (error) {
    if (!isLostAnswer(error)) return { status: 'not', error, lost: false };
    return settleLoss(target, error, options);
  }
}

/** The outcome as a caller of `mutateAsync` takes it: the value, or the write's error, or `UnsettledWriteError`. */
export function valueOrThrow<T, F>(outcome: WriteOutcome<T, F>): T | F {
  if (outcome.status === 'went') return outcome.value;
  if (outcome.status === 'not') throw outcome.error;
  throw new UnsettledWriteError(outcome.error);
}
