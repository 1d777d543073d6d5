// Unsigned JSON Web Tokens: the app only decodes the claims, it never checks
// a signature, so the stand-in needs no key.

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

export type TokenClaims = { id: string; email?: string; exp: number; kind: 'access' | 'refresh' };

export function makeToken(claims: TokenClaims): string {
  const header = base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const payload = base64url(JSON.stringify({ ...claims, jti: Math.random().toString(36).slice(2) }));
  return `${header}.${payload}.standin`;
}

export function readToken(token: string): TokenClaims | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return undefined;
  }
}
