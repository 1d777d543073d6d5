import { useEffect, useRef } from 'react';

/** Calls the newest callback every `delay` ms; no delay (or 0) means no timer. */
export function useInterval(callback: () => void, delay?: number | null, immediate = false): void {
  const saved = useRef(callback);

  useEffect(() => {
    saved.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!delay) return;
    if (immediate) saved.current();
    const id = setInterval(() => saved.current(), delay);
    return () => clearInterval(id);
  }, [delay, immediate]);
}
