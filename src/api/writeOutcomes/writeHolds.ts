import { hashKey } from '@tanstack/react-query';

import { STORAGE_KEYS } from '@/core/constants';
import { ovixDeviceStorage } from '@/core/storage';

/*
 * A hold is set the moment a write's answer is lost and belongs to what the write changes, not to
 * the screen that sent it. Only a read decides it: one that shows the write lifts it as gone
 * through; one that lacks it lifts it only if it began after the settle window ended, since a slow
 * server may still be storing the write until then. The holds of paying and creating writes are
 * kept in the device store, so a restart keeps them; past their time limit the next answered read
 * lifts them whatever it shows, so a hold no read can interpret does not last for ever.
 */

/** What a write changes, as a key: `['claim', 'checkIn']`, `['chat', chatId]`, `['chatCreation', characterId]`. */
export type HoldKey = readonly (string | number)[];

/** A held write, as kept. */
export type WriteHold = {
  key: HoldKey;
  /** When the answer was lost. */
  setAt: number;
  /** From then on a read that lacks the write lifts the hold. */
  windowEndsAt: number;
  /** From then on any answered read lifts the hold. */
  expiresAt: number;
  /** Kept in the device store. */
  persist: boolean;
  /** Its settle window is still being read in this run of the app. */
  settling: boolean;
  /** What the write's re-read needs after a restart (what was listed before a creation, say). */
  data?: unknown;
};

/** How a hold ended: the write showed, it did not after the window, or its time limit passed. */
export type HoldLift = 'went' | 'not' | 'expired';

export type HoldChange = {
  key: HoldKey;
  change: 'held' | 'settled' | HoldLift;
  /** A lift as gone through: what the read found that showed the write. */
  found?: unknown;
  /** A lift: what the hold kept (`WriteTarget.data`), as it is gone with the hold. */
  kept?: unknown;
};

/** After this long a kept hold is lifted by the next answered read. */
export const HOLD_TIME_LIMIT_MS = 10 * 60_000;

const holds = new Map<string, WriteHold>();
const foundByLift = new Map<string, unknown>();
const listeners = new Set<(change: HoldChange) => void>();
let restored = false;

const isStoredHold = (value: unknown): value is WriteHold => {
  const hold = value as Partial<WriteHold> | null;
  return (
    typeof hold === 'object' &&
    hold !== null &&
    Array.isArray(hold.key) &&
    typeof hold.setAt === 'number' &&
    typeof hold.windowEndsAt === 'number' &&
    typeof hold.expiresAt === 'number'
  );
};

// Kept holds come back once, on first use; a bad entry in the store is dropped, never a crash.
function restore(): void {
  if (restored) return;
  restored = true;
  const stored = ovixDeviceStorage.getObject<unknown>(STORAGE_KEYS.WRITE_HOLDS);
  if (!Array.isArray(stored)) return;
  for (const hold of stored.filter(isStoredHold))
    holds.set(hashKey(hold.key), { ...hold, persist: true, settling: false });
}

function keep(): void {
  const kept = [...holds.values()].filter((hold) => hold.persist).map(({ settling: _settling, ...hold }) => hold);
  ovixDeviceStorage.set(STORAGE_KEYS.WRITE_HOLDS, kept.length > 0 ? kept : null);
}

function tell(change: HoldChange): void {
  for (const listener of [...listeners]) listener(change);
}

/** The hold on what `key` names, if any. */
export function holdOf(key: HoldKey): WriteHold | undefined {
  restore();
  return holds.get(hashKey(key));
}

/** Whether a write to what `key` names waits for a read to tell its outcome. */
export const isHeld = (key: HoldKey): boolean => holdOf(key) !== undefined;

/** Every hold now set. */
export function heldKeys(): HoldKey[] {
  restore();
  return [...holds.values()].map((hold) => hold.key);
}

/** Sets the hold of a write whose answer was just lost; its window is read from now. */
export function setHold(
  key: HoldKey,
  { persist, windowMs, data }: { persist: boolean; windowMs: number; data?: unknown },
): WriteHold {
  restore();
  const now = Date.now();
  const hold: WriteHold = {
    key,
    setAt: now,
    windowEndsAt: now + windowMs,
    expiresAt: now + HOLD_TIME_LIMIT_MS,
    persist,
    settling: true,
    data,
  };
  holds.set(hashKey(key), hold);
  foundByLift.delete(hashKey(key));
  if (persist) keep();
  tell({ key, change: 'held' });
  return hold;
}

/** The window's reads are over and could not tell: the hold stays for later reads. */
export function endSettling(key: HoldKey): void {
  const hold = holdOf(key);
  if (!hold?.settling) return;
  hold.settling = false;
  tell({ key, change: 'settled' });
}

/**
 * Lifts the hold as `lift`, whatever a read showed; for a write the caller has settled itself.
 * `found`: what showed the write, kept for `takeFound` unless `toCaller` (the write's own caller has it).
 */
export function liftHold(key: HoldKey, lift: HoldLift, found?: unknown, { toCaller = false } = {}): void {
  const id = hashKey(key);
  const hold = holds.get(id);
  if (!hold) return;
  holds.delete(id);
  if (lift === 'went' && found !== undefined && !toCaller) foundByLift.set(id, found);
  if (hold.persist) keep();
  tell({ key, change: lift, found: lift === 'went' ? found : undefined, kept: hold.data });
}

/**
 * A read of what `key` names answered: `found` what showed the write (undefined: it lacks it),
 * `begunAt` when it was sent. Lifts the hold when that read decides it; gives how, or undefined while it stays.
 */
export function noteRead(key: HoldKey, found: unknown, begunAt: number): HoldLift | undefined {
  const hold = holdOf(key);
  if (!hold || hold.settling) return undefined;
  const shows = found !== undefined;
  const lift: HoldLift | undefined = shows ? 'went' : begunAt >= hold.windowEndsAt ? 'not' : undefined;
  if (lift) liftHold(key, lift, found);
  return lift;
}

/**
 * What a read after the window found when it lifted the hold of `key` as gone through (the new
 * chat, say): a write nobody has been shown yet. The write's own settling gives its find to its caller.
 */
export function foundOf(key: HoldKey): unknown {
  return foundByLift.get(hashKey(key));
}

/** The same, forgotten once taken: whoever shows it (opens that chat) takes it. */
export function takeFound(key: HoldKey): unknown {
  const found = foundByLift.get(hashKey(key));
  foundByLift.delete(hashKey(key));
  return found;
}

/** A read answered but said nothing the hold can use: only past the time limit does it lift it. */
export function noteUnreadableAnswer(key: HoldKey, begunAt: number): HoldLift | undefined {
  const hold = holdOf(key);
  if (!hold || begunAt < hold.expiresAt) return undefined;
  liftHold(key, 'expired');
  return 'expired';
}

/** Calls `listener` on every hold set, settled or lifted; gives the unsubscribe. */
export function subscribeHolds(listener: (change: HoldChange) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Forgets every hold, kept ones included, and reads the store again on next use; for tests. */
export function resetHoldsForTests(): void {
  holds.clear();
  foundByLift.clear();
  restored = false;
  ovixDeviceStorage.remove(STORAGE_KEYS.WRITE_HOLDS);
}

/** Forgets the holds of this run only, as a restart does; for tests. */
export function forgetRunForTests(): void {
  holds.clear();
  restored = false;
}
