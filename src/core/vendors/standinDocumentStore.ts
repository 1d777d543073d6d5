import type { DocumentStore } from './documentStore';
import type { DocumentSnapshot } from './firebase';

/**
 * The least time between two reads of a followed document that has not changed: the stand-in holds
 * a read that names the version already seen until the document changes, so changes still come at
 * once, as the live store pushes them.
 */
export const STANDIN_DOCUMENT_POLL_MS = 30_000;

type Options = { pollMs?: number; fetchImpl?: typeof fetch };

type Answer = DocumentSnapshot & { version?: number };

function isSnapshot(value: unknown): value is Answer {
  if (!value || typeof value !== 'object') return false;
  const { exists, data, version } = value as { exists?: unknown; data?: unknown; version?: unknown };
  return (
    typeof exists === 'boolean' &&
    (data === undefined || data === null || typeof data === 'object') &&
    (version === undefined || typeof version === 'number')
  );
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

  const read = async (path: string, after?: number): Promise<{ snapshot: DocumentSnapshot; version?: number }> => {
    const query = after === undefined ? '' : `?after=${after}`;
    const address = `${baseUrl}/${path.split('/').map(encodeURIComponent).join('/')}${query}`;
    const response = await fetchImpl(address, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Document read failed with ${response.status}`);
    const body: unknown = await response.json();
    if (!isSnapshot(body)) throw new Error('Document read gave no snapshot');
    return { snapshot: { exists: body.exists, data: body.data ?? undefined }, version: body.version };
  };

  return {
    getDocument: async (path) => (await read(path)).snapshot,
    onDocument(path, onNext, onError) {
      let stopped = false;
      let last: string | undefined;
      let version: number | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const poll = async () => {
        const started = Date.now();
        let changed = false;
        try {
          const answer = await read(path, version);
          version = answer.version;
          const text = JSON.stringify(answer.snapshot);
          if (!stopped && text !== last) {
            last = text;
            changed = true;
            onNext(answer.snapshot);
          }
        } catch (error) {
          // A failed read is passed on once; the document is read again at the next turn.
          if (!stopped && last !== 'failed') {
            last = 'failed';
            onError?.(error);
          }
        }
        // A change is followed by a held read at once; an unchanged answer that came back early
        // (or a failure) waits out the rest of the interval.
        const rest = changed && version !== undefined ? 0 : Math.max(0, pollMs - (Date.now() - started));
        if (!stopped) timer = setTimeout(() => void poll(), rest);
      };
      void poll();
      return () => {
        stopped = true;
        if (timer) clearTimeout(timer);
      };
    },
  };
}
