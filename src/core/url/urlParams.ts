/** A query value; null and undefined entries are left out. */
export type UrlParamValue = string | number | boolean | null | undefined;

/**
 * The absolute address `url` with `params` appended as query parameters, in insertion order,
 * form-encoded as the URL Standard does. A relative or malformed address throws.
 */
export function getUrlWithParams(url: string, params: Record<string, UrlParamValue> = {}): string {
  const parsed = new URL(url);
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    parsed.searchParams.append(name, String(value));
  }
  return parsed.toString();
}

/** The query parameters of an absolute address as texts; a repeated name keeps its last value. */
export function parseUrlParams(url: string): Record<string, string> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return {};
  }
  const result: Record<string, string> = {};
  parsed.searchParams.forEach((value, name) => {
    result[name] = value;
  });
  return result;
}
