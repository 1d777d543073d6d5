/** The host (and path, when it has one) that the https attribution links use; none for other addresses. */
export function appLinkOf(address: string | undefined): { host: string; pathPrefix?: string } | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  // Only https links can be verified as the app's own (Android autoVerify, iOS associated domains).
  if (url.protocol !== 'https:' || !url.hostname) return undefined;
  const path = url.pathname.replace(/\/+$/, '');
  return path ? { host: url.hostname, pathPrefix: path } : { host: url.hostname };
}

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** The URL scheme Google sign-in answers through on iOS: the client id reversed. */
export function googleIosUrlScheme(iosClientId: string | undefined): string | undefined {
  const id = iosClientId?.trim();
  if (!id) return undefined;
  const name = id.endsWith(GOOGLE_CLIENT_SUFFIX) ? id.slice(0, -GOOGLE_CLIENT_SUFFIX.length) : id;
  return `com.googleusercontent.apps.${name}`;
}
