import { NavigationContext } from '@react-navigation/native';
import { hashKey } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import { showResultUnknown } from '@/design/popup/showResultUnknown';

import { readHeld, rereadForAWhile, watchTarget } from './heldRereads';
import { holdOf, subscribeHolds, type HoldKey, type HoldLift } from './writeHolds';
import type { WriteTarget } from './writeTarget';

/** What a press on a held control came to: it went on, the write had gone through, it still holds (told), or a press before it was still reading. */
export type HeldPress = 'pressed' | 'went' | 'held' | 'busy';

/** A control over what a write changes, as its hold now stands. */
export type HeldControl = {
  /** A write of it waits for a read: its window is being read, or no read has told yet. */
  held: boolean;
  /** Its window is still being read in this run of the app. */
  settling: boolean;
  /**
   * The control's press. Not held: `press` runs. Held: a read first; lifted as not stored (or past
   * its time limit), `press` runs; found stored, nothing is sent ('went'; the read has brought the
   * screen up to date); still held, the unknown toast says why ('held').
   */
  pressAfterRead: (press: () => unknown) => Promise<HeldPress>;
};

const pressing = new Set<string>();

/** The same press rule outside React: `press` runs unless the write of `target` is held and a read cannot lift it. */
export async function pressAfterRead(target: WriteTarget<unknown>, press: () => unknown): Promise<HeldPress> {
  if (!holdOf(target.key)) {
    await press();
    return 'pressed';
  }
  const id = hashKey(target.key);
  if (pressing.has(id)) return 'busy';
  pressing.add(id);
  try {
    const read = await readHeld(target);
    if (read === 'went') return 'went';
    if (read === 'held') {
      showResultUnknown(() => void readHeld(target));
      return 'held';
    }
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
 * hears how a hold ended while the control is shown. `target` null: nothing to hold yet.
 */
export function useWriteHold<T>(
  target: WriteTarget<T> | null,
  { onLifted }: { onLifted?: (lift: HoldLift) => void } = {},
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
      subscribeHolds(({ key, change }) => {
        if (hashKey(key) !== id) return;
        listener();
        if (change === 'went' || change === 'not' || change === 'expired') heard.current?.(change);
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
    (run: () => unknown) =>
      latest.current
        ? pressAfterRead(latest.current as WriteTarget<unknown>, run)
        : Promise.resolve(run()).then(() => 'pressed' as const),
    [],
  );
  return { held: state !== 'free', settling: state === 'settling', pressAfterRead: press };
}
