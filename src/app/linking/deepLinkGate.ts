import { webUrls } from '@/core/config/webUrls';
import { getUrlWithParams } from '@/core/url/urlParams';
import { linkScheme } from '@/design/hooks/linkRules';

import { ANONYMOUS_AVAILABLE_SCREENS } from './linkingConfig';

/** The user-state fields the gate reads. */
export type GateState = { doneOnboarding: boolean; isAnonymous: boolean };

/** What the gate does with one link. */
export type GateDecision =
  | { kind: 'hold' }
  | { kind: 'ignore' }
  | { kind: 'open'; url: string }
  /** Keep `deferred` for after sign-in and open the sign-in link `url`. */
  | { kind: 'signIn'; deferred: string; url: string };

/** The app's own link to the sign-in route with the sign-in page. */
export function signInLink(appScheme: string): string {
  return getUrlWithParams(`${appScheme}://sso`, { url: webUrls.LOGIN.local });
}

function isWebScheme(scheme: string | undefined): boolean {
  return scheme === 'http' || scheme === 'https';
}

/**
 * Whether a link may open now, must wait for the user state, or sends a guest to sign in first.
 * Only the app's own scheme and web addresses are ever opened; any other scheme is dropped.
 */
export function decideDeepLink(link: unknown, state: GateState, appScheme: string): GateDecision {
  if (!state.doneOnboarding && !state.isAnonymous) return { kind: 'hold' };
  if (typeof link !== 'string' || link === '') return { kind: 'ignore' };
  const scheme = linkScheme(link);
  const isAppLink = scheme === appScheme.toLowerCase();
  if (!isAppLink && !isWebScheme(scheme)) return { kind: 'ignore' };
  if (state.doneOnboarding) return { kind: 'open', url: link };

  // A guest: web and attribution addresses are not opened.
  if (!isAppLink) return { kind: 'ignore' };
  const prefix = `${appScheme}://`;
  // Only a leading "tovalen://" names a route. Without "//" ("tovalen:chats/9", even with
  // "tovalen://" later in its query) no route reads the link: it is dropped, not kept for after sign-in.
  if (!link.toLowerCase().startsWith(prefix.toLowerCase())) return { kind: 'ignore' };
  const path = link.slice(prefix.length).split(prefix)[0] ?? '';
  if (path === '') return { kind: 'ignore' };
  if (ANONYMOUS_AVAILABLE_SCREENS.some((screen) => path.startsWith(screen))) return { kind: 'open', url: link };
  return { kind: 'signIn', deferred: link, url: signInLink(appScheme) };
}
