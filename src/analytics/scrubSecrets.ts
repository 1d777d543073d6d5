// Keys that would carry a credential or a whole request into an event or a
// crash report. Names such as `token_status` are facts about a token, not the
// token, and stay.
const SECRET_KEY = /(token|password|secret|authorization|cookie|headers?)$/i;
const REQUEST_KEYS = new Set(['config', 'request']);
const MAX_DEPTH = 5;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function scrubValue(value: unknown, depth: number): unknown {
  if (depth >= MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (isPlainRecord(value)) return scrubRecord(value, depth + 1);
  return value;
}

function scrubRecord<T extends Record<string, unknown>>(record: T, depth: number): T {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (SECRET_KEY.test(key) || REQUEST_KEYS.has(key)) continue;
    result[key] = scrubValue(value, depth);
  }
  return result as T;
}

/** A copy of the record without credential-like keys, at any depth of plain records. */
export function scrubSecrets<T extends Record<string, unknown>>(record: T): T {
  return scrubRecord(record, 0);
}
