/*
 * Feeds hand-made tokens to the app-open judgement and compares the whole result. The current time
 * and the staff domain are passed in, so no case depends on the clock or the configuration. The
 * expiry cases sit on both sides of the limit and exactly on it.
 */
import { appOpenProperties, decodeTokenPayload } from './appOpenProperties';

const NOW = Date.UTC(2026, 11, 30, 12);
/**
 * The exp claim counts seconds while now is in milliseconds; SECONDS + 60 therefore expires 60000
 * ms after NOW.
 */
const SECONDS = NOW / 1000;

/**
 * Only the middle part is encoded, because the decoder reads nothing else; the header and
 * signature can be plain words.
 */
const token = (claims: unknown) => `header.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;

describe('app-open sign-in state', () => {
  it.each<[string, string | undefined, object]>([
    ['no token', undefined, { is_ovix: false, is_login: false, token_status: 'empty' }],
    ['an undecodable token', 'not-a-token', { is_ovix: false, is_login: false, token_status: 'empty' }],
    [
      'a valid token of a user',
      token({ exp: SECONDS + 60, id: 'user-1', email: 'kana@example.jp' }),
      { user_id: 'user-1', is_ovix: false, is_login: true, token_status: 'valid' },
    ],
    [
      'a valid token of staff',
      token({ exp: SECONDS + 60, id: 'user-2', email: 'staff@ovix.dev' }),
      { user_id: 'user-2', is_ovix: true, is_login: true, token_status: 'valid' },
    ],
    [
      'a valid token without an e-mail',
      token({ exp: SECONDS + 60, id: 'user-3' }),
      { user_id: 'user-3', is_ovix: false, is_login: true, token_status: 'valid' },
    ],
    [
      'a token that has expired',
      token({ exp: SECONDS - 1, id: 'user-4', email: 'staff@ovix.dev' }),
      { is_ovix: false, is_login: false, token_status: 'expired' },
    ],
    [
      'a token that expires at this moment',
      token({ exp: SECONDS, id: 'user-5' }),
      { is_ovix: false, is_login: false, token_status: 'expired' },
    ],
  ])('%s', (_case, refreshToken, expected) => {
    // "not-a-token" has no dot, so its payload is the empty string, JSON.parse throws, and the
    // result is "empty" rather than "expired".
    expect(appOpenProperties(refreshToken, NOW, 'ovix.dev')).toEqual(expected);
  });

  it('decodes a payload with Japanese text and refuses one that is no record', () => {
    // The two characters are six bytes in UTF-8, so reading each byte as a character would garble
    // them.
    expect(decodeTokenPayload(token({ name: 'かな' }))).toEqual({ name: 'かな' });
    // An array also has typeof "object" and needs its own check to be refused.
    expect(decodeTokenPayload(token([1, 2]))).toBeNull();
  });
});
