/** Longest token taken from a refresh answer; real ones are a few hundred characters. */
export const MAX_TOKEN_LENGTH = 8192;

/** The two tokens of a session. */
export type TokenPair = { accessToken: string; refreshToken: string };

function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.length <= MAX_TOKEN_LENGTH;
}

/**
 * Whether a refresh answer can be stored: both tokens non-empty texts of a sane length. A
 * huge token would be stored and then sent as a header that every server refuses.
 */
export function isUsableTokenPair(value: unknown): value is TokenPair {
  if (typeof value !== 'object' || value === null) return false;
  const pair = value as Partial<Record<keyof TokenPair, unknown>>;
  return isUsableToken(pair.accessToken) && isUsableToken(pair.refreshToken);
}
