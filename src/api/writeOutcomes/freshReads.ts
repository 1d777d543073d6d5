import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';

/** Ends with `read`, or rejects as soon as `signal` aborts: the try is over, and the settling goes on without it. */
export function untilAborted<T>(read: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(new Error('the read was stopped'));
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(new Error('the read was stopped'));
    signal.addEventListener('abort', stop, { once: true });
    read.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/**
 * One read from the server of a registry entry, past the cache's stale time and repeats (the
 * settling spaces its own tries); its answer goes into the cache, so the screen shows it.
 */
export function readFresh<T>(options: { queryKey: QueryKey; queryFn?: unknown }, signal: AbortSignal): Promise<T> {
  // Not cancelled at the try's end: the screen may share this fetch, and its answer still fills the cache.
  const read = queryClient.fetchQuery({ ...(options as object), staleTime: 0, retry: false } as never) as Promise<T>;
  return untilAborted(read, signal);
}
