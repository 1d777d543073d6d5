import type { DocumentStore } from './documentStore';
import type { DocumentSnapshot } from './firebase';

/** How often a followed document is read again. */
export const STANDIN_DOCUMENT_POLL_MS = 1000;

type Options = { pollMs?: number; fetchImpl?: typeof fetch };

function isSnapshot(value: unknown): value is DocumentSnapshot {
  if (!value || typeof value !== 'object') return false;
  const { exists, data } = value as { exists?: unknown; data?: unknown };
  return typeof exists === 'boolean' && (data === undefined || data === null || typeof data === 'object');
}

/**
 * A document store over the stand-in's document endpoint ("<base>/<collection>/<id>", answered
 * with `{exists, data}`). Followed documents are read again every `pollMs` and their listeners hear
 * of a snapshot only when it differs from the last one, as they would from the live store.
 * Timestamps arrive as `{seconds, nanoseconds}`, the form the notice readers accept.
 */
export function createStandinDocumentStore(baseUrl: string, options: Options = {}): DocumentStore {
  const pollMs = options.pollMs ?? STANDIN_DOCUMENT_POLL_MS;
  const fetchImpl = options.fetchImpl ?? ((...args: Parameters<typeof fetch>) => fetch(...args));

  const read = async (path: string): Promise<DocumentSnapshot> => {
    const address = `${baseUrl}/${path.split('/').map(encodeURIComponent).join('/')}`;
    const response = await fetchImpl(address, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Document read failed with ${response.status}`);
    const body: unknown = await response.json();
    if (!isSnapshot(body)) throw new Error('Document read gave no snapshot');
    return { exists: body.exists, data: body.data ?? undefined };
  };

  return {
    getDocument: read,
    onDocument(path, onNext, onError) {
      let stopped = false;
      let last: string | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const poll = async () => {
        try {
          const snapshot = await read(path);
          const text = JSON.stringify(snapshot);
          if (!stopped && text !== last) {
            last = text;
            onNext(snapshot);
          }
        } catch (error) {
          // A failed read is passed on once; the document is read again at the next turn.
          if (!stopped && last !== 'failed') {
            last = 'failed';
            onError?.(error);
          }
        }
        if (!stopped) timer = setTimeout(() => void poll(), pollMs);
      };
      void poll();
      return () => {
        stopped = true;
        if (timer) clearTimeout(timer);
      };
    },
  };
}
