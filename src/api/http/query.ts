/** A query record: fields left absent or null are not sent. */
export type QueryRecord = Record<string, unknown>;

/**
 * Form-encodes a query record in field order. Absent and null fields are left out (a list's
 * first page sends no cursor); a list repeats its name once per element; a record goes as its
 * JSON text.
 */
export function serializeQuery(query: QueryRecord): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      search.append(name, typeof item === 'object' ? JSON.stringify(item) : String(item));
    }
  }
  return search.toString();
}
