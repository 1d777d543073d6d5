import { NavigationContext } from '@react-navigation/native';
import { hashKey } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { ToastChannel } from '@/design/popup/Toast';

import { readHeld, rereadForAWhile, watchTarget } from './heldRereads';
import { tellHeldUnknown } from './tellHeldUnknown';
import { holdOf, subscribeHolds, type HoldKey, type HoldLift } from './writeHolds';
import type { WriteTarget } from './writeTarget';

/**
 * What a press on a held control came to: it went on, this very write had gone through (nothing
 * sent), it still holds (told), or a press before it was still reading.
 */
export type HeldPress = 'pressed' | 'went' | 'held' | 'busy';

export type PressOptions = {
  /** Where a press that still holds is told: the app's toast unless the screen has its own channel. */
  toast?: ToastChannel;
};

/**
 * Hears how a hold ended while its control is shown: `found` is what the read found that showed
 * the write ('went'), `kept` what the hold kept of it (`WriteTarget.data`).
 */
export type HeldLifted<T> = (lift: HoldLift, found: T | undefined, kept: unknown) => void;

/** A control over what a write changes, as its hold now stands. */
export type HeldControl = {
  /** A write of it waits for a read: its window is being read, or no read has told yet. */
  held: boolean;
  /** Its window is still being read in this run of the app. */
  settling: boolean;
  /**
   * The control's press. Not held: `press` runs. Held: a read first; lifted as not stored (or past
   * its time limit), `press` runs; found stored, nothing is sent when it is this very write
   * ('went'; the read has brought the screen up to date), and `press` runs when it is another write
   * of the target; still held, the unknown toast says why ('held') on `options.toast`.
   */
  pressAfterRead: (press: () => unknown, options?: PressOptions) => Promise<HeldPress>;
};

const pressing = new Set<string>();

/**
 * The same press rule outside React: `press` runs unless the write of `target` is held and a read
 * cannot lift it, or lifts it as this very write gone through (`WriteTarget.isSameWrite`).
 * `press`'s own failure reaches the caller.
 */
export async function pressAfterRead(
  target: WriteTarget<unknown>,
  press: () => unknown,
  { toast }: PressOptions = {},
): Promise<HeldPress> {
  const hold = holdOf(target.key);
  if (!hold) {
    await press();
    return 'pressed';
  }
  const id = hashKey(target.key);
  if (pressing.has(id)) return 'busy';
  pressing.add(id);
  try {
    const read = await readHeld(target);
    if (read === 'held') {
      tellHeldUnknown(target, toast);
      return 'held';
    }
    // The hold is gone once read, and with it what it kept: asked of what was kept before the read.
    if (read === 'went' && (target.isSameWrite?.(hold.data) ?? true)) return 'went';
  } finally {
    pressing.delete(id);
  }
  await press();
  return 'pressed';
}

const stateOf = (key: HoldKey): 'free' | 'held' | 'settling' => {
  const hold = holdOf(key);
  return !hold ? 'free' : hold.settling ? 'settling' : 'held';
};

/**
 * The one hook a control over a write's target uses. While held, it reads again by itself when
 * mounted, when its screen comes to the front, and every few seconds for a short while; `onLifted`
 * hears how a hold ended while the control is shown, with what the read found and the hold kept.
 * `target` null: nothing to hold yet.
 */
export function useWriteHold<T>(
  target: WriteTarget<T> | null,
  { onLifted }: { onLifted?: HeldLifted<T> } = {},
): HeldControl {
  const latest = useRef(target);
  const heard = useRef(onLifted);
  useEffect(() => {
    latest.current = target;
    heard.current = onLifted;
  });
  const id = target ? hashKey(target.key) : '';
  const navigation = useContext(NavigationContext);

  const subscribe = useCallback(
    (listener: () => void) =>
      subscribeHolds(({ key, change, found, kept }) => {
        if (hashKey(key) !== id) return;
        listener();
        if (change === 'went' || change === 'not' || change === 'expired')
          heard.current?.(change, found as T | undefined, kept);
      }),
    [id],
  );
  const snapshot = useCallback(() => (latest.current ? stateOf(latest.current.key) : 'free'), []);
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    const shown = latest.current;
    if (!shown) return undefined;
    const release = watchTarget(shown as WriteTarget<unknown>);
    const readNow = () => {
      const current = latest.current;
      if (!current || stateOf(current.key) !== 'held') return;
      void readHeld(current as WriteTarget<unknown>);
      rereadForAWhile(current.key);
    };
    readNow();
    const stopFocus = navigation?.addListener('focus', readNow);
    return () => {
      stopFocus?.();
      release();
    };
  }, [id, navigation]);

  const press = useCallback(
    (run: () => unknown, options?: PressOptions) =>
      latest.current
        ? pressAfterRead(latest.current as WriteTarget<unknown>, run, options)
        : Promise.resolve(run()).then(() => 'pressed' as const),
    [],
  );
  return { held: state !== 'free', settling: state === 'settling', pressAfterRead: press };
}
