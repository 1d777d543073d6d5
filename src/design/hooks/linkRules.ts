// Schemes of other builds of the app (or of a link built while the scheme was
// missing); only a leading one is rewritten, never one inside the link.
const FOREIGN_APP_SCHEME = /^(undefined|tovalen|tovalen-dev):\/\//;

export type LinkAction = { kind: 'webview'; url: string } | { kind: 'open'; url: string } | { kind: 'drop' };

/** The link with another build's scheme moved to this build's scheme. */
export function rewriteAppScheme(url: string, appScheme: string): string {
  return url.replace(FOREIGN_APP_SCHEME, `${appScheme}://`);
}

/** The link's scheme in lower case, or undefined when it has none. */
export function linkScheme(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * What to do with a link from server or creator content: web addresses open in
 * the app's web-page screen, the app's own links go through the phone back into
 * the app, and every other scheme is dropped.
 */
export function decideLink(rawUrl: string, appScheme: string): LinkAction {
  const url = rewriteAppScheme(rawUrl, appScheme);
  const scheme = linkScheme(url);
  if (scheme === 'http' || scheme === 'https') return { kind: 'webview', url };
  if (scheme === appScheme.toLowerCase()) return { kind: 'open', url };
  return { kind: 'drop' };
}
