import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Holds paid turns after a lost turn that no re-read could settle: `hold()` shuts the gate, and the
 * next answer of the latest group (its `dataUpdatedAt` moves) opens it, since only a read can say
 * whether the turn was stored.
 */
export function useReadGate(dataUpdatedAt: number) {
  // The latest group's answer time when the gate shut; any later answer opens it.
  const [heldAt, setHeldAt] = useState<number | null>(null);
  const awaitingRead = heldAt !== null && dataUpdatedAt === heldAt;
  const readAt = useRef(dataUpdatedAt);
  const shut = useRef(false);
  useLayoutEffect(() => {
    readAt.current = dataUpdatedAt;
    shut.current = awaitingRead;
  }, [dataUpdatedAt, awaitingRead]);

  const hold = useCallback(() => {
    // Shut at once: a press before the next draw is refused too.
    shut.current = true;
    setHeldAt(readAt.current);
  }, []);
  const isShut = useCallback(() => shut.current, []);
  return { awaitingRead, hold, isShut };
}
