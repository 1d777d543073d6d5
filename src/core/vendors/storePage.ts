const VERSION = /^\d+(\.\d+)+$/;
// The store page carries the current version in its page data, as a lone
// dotted number three arrays deep.
const PLAY_PAGE_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** The published version on a Play store page; null when the page holds none the app can read. */
export function versionInPlayPage(page: string): string | null {
  const found = PLAY_PAGE_VERSION.exec(page)?.[1];
  return found && VERSION.test(found) ? found : null;
}

/** The published version in the App Store lookup's answer; null when it holds none. */
export function versionInAppStoreLookup(body: unknown): string | null {
  const results = (body as { results?: unknown } | null)?.results;
  const version = Array.isArray(results) ? (results[0] as { version?: unknown } | undefined)?.version : undefined;
  return typeof version === 'string' && VERSION.test(version) ? version : null;
}

/** How long a store lookup may take; past it the app goes on without the store's version. */
export const STORE_LOOKUP_TIMEOUT_MS = 5000;

/**
 * The body of a store answer, or null for an answer that is not OK; gives up
 * (rejects) after `timeoutMs` for the whole read, so a store that does not
 * answer never holds the check.
 */
export async function readStoreAnswer(url: string, timeoutMs = STORE_LOOKUP_TIMEOUT_MS): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    return response.ok ? await response.text() : null;
  } finally {
    clearTimeout(timer);
  }
}
