/*
 * Checks what a page load is given: its user agent, its token headers and the theme cookie script.
 * The pure functions are compared by result, the wait for the device's agent runs on fake time,
 * and the script is executed in a separate context with a stand-alone window and document.
 */
import { runInNewContext } from 'node:vm';

import { servicePageRuleOf } from './servicePages';
import { FIXED_USER_AGENTS, readDeviceAgent, themeCookieScript, tokenHeadersOf, userAgentOf } from './webViewInjection';

const DEVICE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0) Mobile/15E148';
const BOTH = { accessToken: 'a', refreshToken: 'r' };

describe('userAgentOf', () => {
  // The device's agent is used only with both tokens and a non-empty agent. Any other case falls
  // back to the fixed one, where every system but 'ios' shares `other`.
  it.each([
    ['ios', DEVICE, BOTH, `${DEVICE} OvixApp/1.2.3`],
    ['ios', DEVICE, { accessToken: 'a' }, `${FIXED_USER_AGENTS.ios} OvixApp/1.2.3`],
    ['android', DEVICE, {}, `${FIXED_USER_AGENTS.other} OvixApp/1.2.3`],
    ['web', DEVICE, { refreshToken: 'r' }, `${FIXED_USER_AGENTS.other} OvixApp/1.2.3`],
    // The device could not tell its agent in time (or told an empty one).
    ['ios', '', BOTH, `${FIXED_USER_AGENTS.ios} OvixApp/1.2.3`],
    ['android', '', BOTH, `${FIXED_USER_AGENTS.other} OvixApp/1.2.3`],
  ])('%s, device agent %p, tokens %j', (os, agent, tokens, expected) => {
    expect(userAgentOf(os, agent, tokens, '1.2.3')).toBe(expected);
  });
});

describe('tokenHeadersOf', () => {
  it('gives the four headers with both tokens, and none otherwise', () => {
    expect(tokenHeadersOf(BOTH, '1.2.3')).toEqual({
      'ovix-access-token': 'a',
      'ovix-refresh-token': 'r',
      'x-ovix-app': '1.2.3',
      'x-ovix-name': 'tovalen',
    });
    // One token alone gives no headers at all, not even the app version.
    expect(tokenHeadersOf({ accessToken: 'a' }, '1.2.3')).toEqual({});
    expect(tokenHeadersOf({}, '1.2.3')).toEqual({});
  });
});

describe('readDeviceAgent', () => {
  // Fake timers let the 3000 ms limit pass without a real wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the agent, or "" on failure and after 3000 ms without one', async () => {
    await expect(readDeviceAgent(Promise.resolve(DEVICE))).resolves.toBe(DEVICE);
    await expect(readDeviceAgent(Promise.reject(new Error('no agent')))).resolves.toBe('');
    // This promise never settles, so only the timer can end the wait. The timer is set as soon as
    // the function is called, which is why advancing the clock right afterwards works.
    const pending = readDeviceAgent(new Promise<string>(() => undefined));
    jest.advanceTimersByTime(3000);
    await expect(pending).resolves.toBe('');
  });
});

describe('themeCookieScript', () => {
  const rule = servicePageRuleOf({ pageUrls: ['https://character.tovalen.jp'], injectionDomain: 'tovalen.jp' });

  function cookieAfterRunning(pageUrl: string, scheme: 'light' | 'dark'): string {
    const { origin, hostname, protocol } = new URL(pageUrl);
    const document = { cookie: '' };
    // The script catches its own errors, so a global it needs but does not find here would show up
    // as an empty cookie and not as a failure.
    runInNewContext(themeCookieScript(scheme, rule), {
      window: { location: { origin, hostname, protocol } },
      document,
    });
    return document.cookie;
  }

  // The last address has a fitting host but is refused for its scheme, because the rule's only
  // configured page uses https.
  it.each([
    ['https://character.tovalen.jp/builder', 'dark', 'user-theme=dark; path=/; domain=tovalen.jp'],
    ['https://inquiry.tovalen.jp/', 'light', 'user-theme=light; path=/; domain=tovalen.jp'],
    ['https://evil.example/', 'dark', ''],
    ['http://inquiry.tovalen.jp/', 'dark', ''],
  ])('on %s (%s) sets %p', (url, scheme, cookie) => {
    expect(cookieAfterRunning(url, scheme as 'light' | 'dark')).toBe(cookie);
  });
});
