/** An id as one path segment, encoded; null for a non-text, empty, "." or ".." id, which would not stay one segment. */
export function pathSegmentOf(id: unknown): string | null {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..') return null;
  return encodeURIComponent(id);
}

/** The origin (scheme, host and port) of an absolute address; null for none, a malformed one or an opaque origin. */
export function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}
