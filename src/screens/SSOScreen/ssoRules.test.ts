/*
 * Fixes the rules for addresses around sign-in: which page the route may open, which callback may
 * receive a token, and which parameters are added in which order. Expected values are exact
 * strings, so a change in parameter order or encoding shows up here.
 */
import { webUrls } from '@/core/config/webUrls';

import { handOverUrl, ssoPageAddress, ssoPageUrlOf } from './ssoRules';

const BASE = webUrls.SSO_WEBVIEW; // http://127.0.0.1:8787/sso in the test build

describe('ssoPageUrlOf', () => {
  it.each([
    ['no url', undefined, webUrls.LOGIN.local],
    ['the sign-up page', webUrls.SIGN_UP, webUrls.SIGN_UP],
    [
      'another page of the sign-in origin',
      'http://127.0.0.1:8787/sso/find/account?x=1',
      'http://127.0.0.1:8787/sso/find/account?x=1',
    ],
    ['another host', 'https://evil.example/sso', webUrls.LOGIN.local],
    ['the same host on another port', 'http://127.0.0.1:9999/sso', webUrls.LOGIN.local],
    ['"localhost" for the same machine', 'http://localhost:8787/sso', webUrls.LOGIN.local],
    ['another scheme', 'javascript:alert(1)', webUrls.LOGIN.local],
    ['not a text', 42, webUrls.LOGIN.local],
    ['not an address', 'sso', webUrls.LOGIN.local],
  ])('%s opens %s', (_, url, expected) => {
    expect(ssoPageUrlOf(url)).toBe(expected);
  });
});

describe('the hand-over address', () => {
  it('on a light Android phone keeps the page query, then idToken, platform, service and theme', () => {
    // Chains both steps: the hand-over adds `idToken` and `platform`, then the page address adds
    // `service` and `theme`. The `!` is needed because a refused callback gives null.
    const reload = handOverUrl(`${BASE}/callback?x=1`, { idToken: 'id-1', platform: 'android' });
    expect(ssoPageAddress(reload!, 'light')).toBe(
      `${BASE}/callback?x=1&idToken=id-1&platform=android&service=tovalen&theme=light`,
    );
  });

  it.each([
    [
      'no ID token: no idToken parameter',
      `${BASE}/cb`,
      { idToken: null, platform: 'ios' as const },
      `${BASE}/cb?platform=ios`,
    ],
    ['an empty ID token is none', `${BASE}/cb`, { idToken: '' }, `${BASE}/cb`],
    ['LINE: the ID token alone', `${BASE}/cb`, { idToken: 'line-1' }, `${BASE}/cb?idToken=line-1`],
    ['a callback on another origin gets nothing', 'https://evil.example/cb', { idToken: 'id-1' }, null],
    ['a callback that is not an address gets nothing', '::', { idToken: 'id-1' }, null],
  ])('%s', (_, callback, handOver, expected) => {
    // An empty token is treated like null, so no bare `idToken=` appears in the address.
    expect(handOverUrl(callback, handOver)).toBe(expected);
  });

  it('the page address adds the service and the dark scheme after the address own query', () => {
    expect(ssoPageAddress(`${BASE}/signup?from=app`, 'dark')).toBe(
      `${BASE}/signup?from=app&service=tovalen&theme=dark`,
    );
  });
});
