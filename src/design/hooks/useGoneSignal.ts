import { useCallback, useEffect, useRef } from 'react';

/**
 * A signal aborted when the calling component goes, for work that outlives a press: a lost write
 * still being read back settles nothing for a screen that is no longer there. Read it when the
 * work starts; each mount has its own.
 */
export function useGoneSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);
  useEffect(() => {
    if (!controller.current || controller.current.signal.aborted) controller.current = new AbortController();
    const current = controller.current;
    return () => current.abort();
  }, []);
  return useCallback(() => (controller.current ??= new AbortController()).signal, []);
}
