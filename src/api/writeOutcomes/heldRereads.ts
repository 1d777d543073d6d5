import { hashKey, onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { isLostAnswer } from '@/core/errors/lostAnswer';
import { isOfflineRefusal } from '@/core/errors/offlineRefusal';

import { SETTLE_TIMING, type LostWriteOutcome } from './settleWindow';
import {
  heldKeys,
  holdOf,
  noteRead,
  noteUnreadableAnswer,
  subscribeHolds,
  type HoldKey,
  type HoldLift,
} from './writeHolds';
import { UnreadableAnswerError, type WriteTarget } from './writeTarget';

/*
 * A held control reads again by itself: when its screen comes to the front (the hook asks), when
 * the connection returns, when the app returns to the front, and every few seconds for a short
 * while after the hold is set or its screen shows. A read needs the write's target (its `find`):
 * a write registers it while it settles, and a control registers it while it is shown, so a
 * hold kept over a restart is read as soon as a control of it is on screen.
 */

/** How a read of a held write ended: lifted, or still held; `free` when nothing was held. */
export type HeldRead = HoldLift | 'held' | 'free';

/** Held controls read again this often, for this long after the hold is set or shown. */
export const HELD_REREAD_EVERY_MS = 3000;
export const HELD_REREAD_FOR_MS = 30_000;

const targets = new Map<string, WriteTarget<unknown>>();
const reading = new Map<string, Promise<HeldRead>>();
const settlings = new Map<string, Promise<LostWriteOutcome>>();
const tickers = new Map<string, ReturnType<typeof setInterval>>();

/** Makes `target` the one held reads of its key use; gives the release. */
export function watchTarget(target: WriteTarget<unknown>): () => void {
  const id = hashKey(target.key);
  targets.set(id, target);
  return () => {
    if (targets.get(id) === target && !holdOf(target.key)) targets.delete(id);
  };
}

/** Notes that a write's settle window is being read, so held reads wait for it rather than run beside it. */
export function noteSettling(key: HoldKey, settling: Promise<LostWriteOutcome>): void {
  const id = hashKey(key);
  settlings.set(id, settling);
  void settling.finally(() => {
    if (settlings.get(id) === settling) settlings.delete(id);
  });
}

const isAnswered = (error: unknown) =>
  error instanceof UnreadableAnswerError || (!isLostAnswer(error) && !isOfflineRefusal(error));

async function readOnce(target: WriteTarget<unknown>): Promise<HeldRead> {
  const hold = holdOf(target.key);
  if (!hold) return 'free';
  if (!onlineManager.isOnline()) return 'held';
  const begunAt = Date.now();
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), SETTLE_TIMING.tryTimeoutMs);
  let lift: HoldLift | undefined;
  try {
    const found = await target.find(stop.signal, hold.data);
    lift = noteRead(target.key, found, begunAt);
  } catch (error) {
    if (isAnswered(error)) lift = noteUnreadableAnswer(target.key, begunAt);
  } finally {
    clearTimeout(timer);
  }
  if (lift) target.onLaterLift?.(lift, hold.data);
  return lift ?? 'held';
}

/**
 * Reads a held write's target once (a read already under way is shared; a write still settling
 * is waited for, its own reads deciding) and gives how the hold stands after it.
 */
export async function readHeld(target: WriteTarget<unknown> | HoldKey): Promise<HeldRead> {
  const key = Array.isArray(target) ? (target as HoldKey) : (target as WriteTarget<unknown>).key;
  const id = hashKey(key);
  const settling = settlings.get(id);
  if (settling) {
    const outcome = await settling.catch(() => 'unknown' as const);
    if (!holdOf(key)) return outcome === 'went' ? 'went' : 'not';
  }
  if (!holdOf(key)) return 'free';
  const known = Array.isArray(target) ? targets.get(id) : (target as WriteTarget<unknown>);
  if (!known) return 'held';
  const running = reading.get(id);
  if (running) return running;
  const read = readOnce(known).finally(() => reading.delete(id));
  reading.set(id, read);
  return read;
}

/** Reads every held write whose target is known, outside its settle window. */
export function readAllHeld(): void {
  for (const key of heldKeys()) if (!settlings.has(hashKey(key))) void readHeld(key);
}

/** Reads a held write again every few seconds for a short while; started again, it counts from now. */
export function rereadForAWhile(key: HoldKey): void {
  const id = hashKey(key);
  clearInterval(tickers.get(id));
  const until = Date.now() + HELD_REREAD_FOR_MS;
  const ticker = setInterval(() => {
    if (Date.now() >= until || !holdOf(key)) {
      clearInterval(ticker);
      if (tickers.get(id) === ticker) tickers.delete(id);
      return;
    }
    if (!settlings.has(id)) void readHeld(key);
  }, HELD_REREAD_EVERY_MS);
  tickers.set(id, ticker);
}

let listening = false;

/** Starts the reads on reconnect and on the app's return to the front; once, on first hold. */
export function listenForHeldRereads(): void {
  if (listening) return;
  listening = true;
  onlineManager.subscribe((online) => {
    if (online) readAllHeld();
  });
  AppState.addEventListener('change', (state) => {
    if (state === 'active') readAllHeld();
  });
  // A lifted hold needs no more ticks or targets.
  subscribeHolds(({ key, change }) => {
    if (change === 'held' || change === 'settled') return;
    const id = hashKey(key);
    clearInterval(tickers.get(id));
    tickers.delete(id);
  });
}

/** Stops every ticker and forgets every target; for tests. */
export function resetHeldRereadsForTests(): void {
  for (const ticker of tickers.values()) clearInterval(ticker);
  tickers.clear();
  targets.clear();
  reading.clear();
  settlings.clear();
}
