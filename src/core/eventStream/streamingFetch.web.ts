import type { StreamingFetch } from './streamingFetch';

/** The browser's (and Node's) fetch, whose bodies stream. */
export const streamingFetch: StreamingFetch = (url, init) => globalThis.fetch(url, init);
