/**
 * An id as one encoded path segment. Empty, "." and ".." are refused: an address parser would
 * drop or resolve them and the request would reach another path.
 */
export function pathSegment(name: string, value: string): string {
  if (value === '' || value === '.' || value === '..') throw new Error(`Invalid path parameter: ${name}`);
  return encodeURIComponent(value);
}
