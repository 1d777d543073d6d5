import { webUrls } from '@/core/config/webUrls';
import { getUrlWithParams } from '@/core/url/urlParams';

function originOf(url: string): string | null {
  try {
    const { origin, protocol } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** Whether `url` lies on the sign-in pages' own origin (scheme, host and port). */
export function isOnSignInOrigin(url: unknown, signInBase: string = webUrls.SSO_WEBVIEW): url is string {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  return origin !== null && origin === originOf(signInBase);
}

/** The page the route opens: its url when on the sign-in origin, else the log-in page. */
export function ssoPageUrlOf(url: unknown, signInBase: string = webUrls.SSO_WEBVIEW): string {
  return isOnSignInOrigin(url, signInBase) ? url : webUrls.LOGIN.local;
}

/** What a native sign-in hands back to the page; a missing value is left out. */
export type HandOver = { idToken?: string | null; platform?: 'android' | 'ios' };

/**
 * The callback address with the native token, idToken then platform after the page's own query;
 * null for a callback that is not on the sign-in origin, so no token leaves the sign-in pages.
 */
export function handOverUrl(callbackUrl: unknown, handOver: HandOver, signInBase: string = webUrls.SSO_WEBVIEW) {
  if (!isOnSignInOrigin(callbackUrl, signInBase)) return null;
  return getUrlWithParams(callbackUrl, { idToken: handOver.idToken || undefined, platform: handOver.platform });
}

/** The address the web view loads: the page with the service name and the colour scheme. */
export function ssoPageAddress(url: string, colorScheme: 'light' | 'dark'): string {
  return getUrlWithParams(url, { service: 'tovalen', theme: colorScheme });
}
