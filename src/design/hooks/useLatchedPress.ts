import { useCallback, useEffect, useRef, useState } from 'react';

/** A latch that several senders can share, so that one press of any of them shuts out the others. */
export type PressLatch = {
  /** Shuts the latch; false when it was shut already. */
  take(): boolean;
  release(): void;
  isShut(): boolean;
};

/** A new, open latch. */
export function createPressLatch(): PressLatch {
  let shut = false;
  return {
    take: () => {
      if (shut) return false;
      shut = true;
      return true;
    },
    release: () => {
      shut = false;
    },
    isShut: () => shut,
  };
}

/**
 * One press, one run: while the promise of `run` is unsettled, further presses do nothing, also
 * presses that come before the screen has drawn the busy state. `busy` is that state, for a
 * spinner; `latch` lets senders on one screen share the guard.
 */
export function useLatchedPress<A extends unknown[]>(
  run: (...args: A) => unknown,
  latch?: PressLatch,
): { press: (...args: A) => Promise<void>; busy: boolean } {
  const [ownLatch] = useState(createPressLatch);
  const guard = latch ?? ownLatch;
  const latest = useRef(run);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = run;
  }, [run]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(
    async (...args: A) => {
      if (!guard.take()) return;
      setBusy(true);
      try {
        await latest.current(...args);
      } catch {
        // The sender tells its own failures; the latch only opens again.
      } finally {
        guard.release();
        if (mounted.current) setBusy(false);
      }
    },
    [guard],
  );

  return { press, busy };
}
