import { isInternalEmail } from '@/analytics/internalUser';

/** What "process_app_open" tells of the stored sign-in, judged from the refresh token alone. */
export type AppOpenProperties = {
  is_ovix: boolean;
  is_login: boolean;
  token_status: 'empty' | 'valid' | 'expired';
  user_id?: string;
};

const EMPTY: AppOpenProperties = { is_ovix: false, is_login: false, token_status: 'empty' };

function decodeBase64Url(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  // The payload is UTF-8 JSON; each byte becomes one escape so non-ASCII e-mails survive.
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
}

/** The claims of a JSON Web Token, read without checking its signature; null when unreadable. */
export function decodeTokenPayload(token: string): Record<string, unknown> | null {
  try {
    const payload: unknown = JSON.parse(decodeBase64Url(token.split('.')[1] ?? ''));
    return payload && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The sign-in state of an app open. A token whose `exp` lies ahead is "valid" (the user internal
 * only when its `email` is a staff address; a token without `email` is still valid), one whose
 * `exp` has passed, or is unreadable, is "expired"; no token, or one that cannot be decoded, "empty".
 */
export function appOpenProperties(
  refreshToken: string | undefined,
  now: number,
  internalEmailDomain?: string,
): AppOpenProperties {
  if (!refreshToken) return EMPTY;
  const claims = decodeTokenPayload(refreshToken);
  if (!claims) return EMPTY;
  const { exp, id, email } = claims;
  if (typeof exp !== 'number' || !Number.isFinite(exp) || now >= exp * 1000) {
    return { ...EMPTY, token_status: 'expired' };
  }
  return {
    user_id: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : undefined,
    is_ovix: typeof email === 'string' && isInternalEmail(email, internalEmailDomain),
    is_login: true,
    token_status: 'valid',
  };
}
