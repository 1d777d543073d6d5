import type { Tokens } from '@/core/tokens/createTokenManager';

import type { ServicePageRule } from './servicePages';

/** The fixed agents of pages opened without a stored session, or when the device cannot tell its own. */
export const FIXED_USER_AGENTS = {
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  other: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0.0.0 Mobile Safari/537.36',
} as const;

/** How long the device's own agent is waited for before the fixed one is used. */
export const DEVICE_AGENT_WAIT_MS = 3000;

/** The device's web user agent, or "" when it is empty or not known in time. */
export function readDeviceAgent(agent: Promise<string>, waitMs = DEVICE_AGENT_WAIT_MS): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), waitMs);
    agent.then(
      (value) => {
        clearTimeout(timer);
        resolve(typeof value === 'string' ? value : '');
      },
      () => {
        clearTimeout(timer);
        resolve('');
      },
    );
  });
}

const hasBothTokens = (tokens: Tokens) => Boolean(tokens.accessToken && tokens.refreshToken);

/** A page's user agent: the device's own with a stored session, else the platform's fixed one, then the app. */
export function userAgentOf(os: string, deviceAgent: string, tokens: Tokens, appVersion: string): string {
  const fixed = os === 'ios' ? FIXED_USER_AGENTS.ios : FIXED_USER_AGENTS.other;
  const base = hasBothTokens(tokens) && deviceAgent !== '' ? deviceAgent : fixed;
  return `${base} OvixApp/${appVersion}`;
}

/** The token headers of the service's pages; none without both tokens. */
export function tokenHeadersOf(tokens: Tokens, appVersion: string): Record<string, string> {
  if (!tokens.accessToken || !tokens.refreshToken) return {};
  return {
    'ovix-access-token': tokens.accessToken,
    'ovix-refresh-token': tokens.refreshToken,
    'x-ovix-app': appVersion,
    'x-ovix-name': 'tovalen',
  };
}

/**
 * The script run in each loaded page: it hands the colour scheme to the service's pages as the
 * "user-theme" cookie, and does nothing on any other page.
 */
export function themeCookieScript(colorScheme: 'light' | 'dark', rule: ServicePageRule): string {
  const cookie = `user-theme=${colorScheme}; path=/; domain=${rule.domain}`;
  return `(function(){try{var r=${JSON.stringify(rule)};var l=window.location;var h=l.hostname.toLowerCase();var ok=r.origins.indexOf(l.origin)>=0||(r.domain!==''&&r.schemes.indexOf(l.protocol)>=0&&(h===r.domain||h.slice(-r.domain.length-1)==='.'+r.domain));if(ok){document.cookie=${JSON.stringify(cookie)};}}catch(e){}})();true;`;
}
