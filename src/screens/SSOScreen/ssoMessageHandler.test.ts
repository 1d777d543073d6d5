/*
 * Checks the sign-in page's messages from raw text to their effects, without a native SDK. Each
 * fake service appends a line to one shared `seen` list, so comparing that list checks which
 * effects happened, their order and that nothing else was recorded. `message` builds the text a
 * page would send, `run` feeds it to the handler and returns the list. The cases cover message
 * parsing, the Google and LINE hand-overs, attribution events and ignored input.
 */
import { webUrls } from '@/core/config/webUrls';
import { SIGN_IN_ERROR_CODES, SignInError } from '@/core/vendors/signInError';
import { texts } from '@/texts/texts';

import { handleSSOMessage, readSSOPageCall, type SSOMessageServices } from './ssoMessageHandler';

/**
 * Carries a query of its own, so the expected addresses also show that `idToken` and `platform`
 * are appended with `&` and leave `x=1` in place.
 */
const CALLBACK = `${webUrls.SSO_WEBVIEW}/callback?x=1`;
/**
 * Only `body.args` matters to the reader under test; the outer `type` is never looked at.
 */
const message = (args: unknown) => JSON.stringify({ type: 'sso', body: { args } });

type Fake = SSOMessageServices & { seen: string[] };

/**
 * Overrides replace whole top-level services: passing `google` here would drop its other fakes.
 * Tests that change a single SDK method therefore spread the existing object afterwards.
 */
function fake(overrides: Partial<SSOMessageServices> = {}): Fake {
  const seen: string[] = [];
  const services: Fake = {
    seen,
    platform: 'ios',
    google: {
      // `push` returns the new length; `void` discards it so that the fake resolves to undefined.
      hasPlayServices: async () => void seen.push('google.hasPlayServices'),
      signIn: async () => {
        seen.push('google.signIn');
        return { type: 'success' };
      },
      // Leaves no entry in `seen`, which is why expected lists go straight from `google.signIn` to
      // the reload.
      getTokens: async () => ({ idToken: 'google-id' }),
    },
    line: {
      login: async (options) => {
        seen.push(`line.login ${options.scopes.join(',')}`);
        return { accessToken: { idToken: 'line-id' }, userProfile: { userId: 'u', displayName: 'LINE' } };
      },
      // Answers null, so a login without a `userProfile` ends with no profile at all unless a test
      // replaces this method.
      getProfile: async () => {
        seen.push('line.getProfile');
        return null;
      },
    },
    setReloadUrl: (url) => void seen.push(`reload ${url}`),
    showToast: (title) => void seen.push(`toast ${title}`),
    // Properties are recorded as JSON text, so their key order counts in the comparison as well as
    // their values.
    logEvent: (name, properties, sinks) =>
      void seen.push(`event ${name} ${JSON.stringify(properties)} ${sinks.join('+')}`),
    // Keeps the text and drops the error, so the tests pin down what was reported but not the
    // error passed along with it.
    report: (what) => void seen.push(`report ${what}`),
    ...overrides,
  };
  return services;
}

const run = async (data: unknown, services: Fake) => {
  await handleSSOMessage(data, services);
  return services.seen;
};

describe('readSSOPageCall', () => {
  it.each([
    ['not a text', { body: { args: ['tovalen_google_login', {}] } }, null],
    ['not JSON', '{oops', null],
    ['no body', JSON.stringify({ args: ['tovalen_google_login'] }), null],
    ['no args list', JSON.stringify({ body: { args: 'tovalen_google_login' } }), null],
    ['no method name', message([]), null],
    ['a method name that is not text', message([7, {}]), null],
    ['a call', message(['appsflyer_sso', { event: 'e' }]), { method: 'appsflyer_sso', params: { event: 'e' } }],
  ])('%s', (_, data, expected) => {
    // Everything malformed must give null and not throw, since the handler takes null as the sign
    // to ignore the message.
    expect(readSSOPageCall(data)).toEqual(expected);
  });
});

describe('Google hand-over', () => {
  it.each([
    ['on iOS', 'ios', `${CALLBACK}&idToken=google-id&platform=ios`],
    ['on Android', 'android', `${CALLBACK}&idToken=google-id&platform=android`],
  ] as const)('%s reloads at the callback with the ID token and the platform', async (_, platform, reload) => {
    // The whole list is compared, so the Play Services check has to come before the sign-in, and
    // the reload after both, on iOS as well as on Android.
    expect(await run(message(['tovalen_google_login', { callback_url: CALLBACK }]), fake({ platform }))).toEqual([
      'google.hasPlayServices',
      'google.signIn',
      `reload ${reload}`,
    ]);
  });

  it.each<[string, Partial<SSOMessageServices['google']>, string[]]>([
    ['a cancelled sign-in changes nothing', { signIn: async () => ({ type: 'cancelled' }) }, []],
    [
      'no ID token: reloads without idToken',
      { getTokens: async () => ({ idToken: null }) },
      [`reload ${CALLBACK}&platform=ios`],
    ],
    [
      'no Play Services: the toast',
      { hasPlayServices: async () => Promise.reject(new SignInError(SIGN_IN_ERROR_CODES.PLAY_SERVICES_NOT_AVAILABLE)) },
      [`toast ${texts.sso.toast.play_services_not_available}`],
    ],
    [
      'a sign-in already in progress: only logged',
      { signIn: async () => Promise.reject(new SignInError(SIGN_IN_ERROR_CODES.IN_PROGRESS)) },
      ['report tovalen_google_login failed'],
    ],
    [
      'any other failure: only logged',
      { getTokens: async () => Promise.reject(new Error('x')) },
      ['report tovalen_google_login failed'],
    ],
  ])('%s', async (_, google, expected) => {
    const services = fake();
    // Replaces only the methods named by the case; the others keep recording and succeeding.
    services.google = { ...services.google, ...google };
    const seen = await run(message(['tovalen_google_login', { callback_url: CALLBACK }]), services);
    // The SDK entries are filtered out because an overridden method no longer records itself; what
    // remains is what the page or the user would notice, plus the reports.
    expect(seen.filter((entry) => !entry.startsWith('google.'))).toEqual(expected);
  });

  it.each([
    ['no callback_url', {}, []],
    ['no parameters', undefined, []],
    [
      'a callback on another origin',
      { callback_url: 'https://evil.example/cb' },
      ['report tovalen_google_login: the callback is not a sign-in page'],
    ],
  ])('%s: no sign-in at all', async (_, params, expected) => {
    // No `google.` entry may appear: the callback is judged before the SDK is touched. An absent
    // callback ends silently, while one on another origin leaves a report.
    expect(await run(message(['tovalen_google_login', params]), fake())).toEqual(expected);
  });
});

describe('LINE hand-over', () => {
  it('on iOS logs in with e-mail, profile and OpenID and reloads with the ID token alone', async () => {
    // The address ends at `idToken`: unlike the Google hand-over, this one adds no `platform`.
    expect(await run(message(['tovalen_line_login', { callback_url: CALLBACK }]), fake())).toEqual([
      'line.login email,profile,openid',
      `reload ${CALLBACK}&idToken=line-id`,
    ]);
  });

  it.each([
    ['on Android does nothing', { platform: 'android' as const }, { callback_url: CALLBACK }, []],
    ['without callback_url does nothing', {}, {}, []],
  ])('%s', async (_, overrides, params, expected) => {
    expect(await run(message(['tovalen_line_login', params]), fake(overrides))).toEqual(expected);
  });

  it('reads the profile from LINE when the login gives none, and without one leaves the page', async () => {
    const services = fake();
    services.line = {
      ...services.line,
      // This login returns no `userProfile` and records nothing, so the list starts with the
      // fallback `line.getProfile`. That answers null, and the token in hand is then not passed to
      // the page.
      login: async () => ({ accessToken: { idToken: 'line-id' } }),
    };
    expect(await run(message(['tovalen_line_login', { callback_url: CALLBACK }]), services)).toEqual([
      'line.getProfile',
      'report tovalen_line_login: no profile',
    ]);
  });

  it('a cancelled or failed login is only logged', async () => {
    const services = fake();
    // The handler does not look at the code for LINE, so a cancellation takes the same path as
    // other failures: one report, no toast and no reload.
    services.line = { ...services.line, login: async () => Promise.reject(new SignInError('CANCELLED')) };
    expect(await run(message(['tovalen_line_login', { callback_url: CALLBACK }]), services)).toEqual([
      'report tovalen_line_login failed',
    ]);
  });
});

describe('attribution events from the page', () => {
  it.each([
    [
      'the event with its data and is_login true in place of the page own',
      { event: 'af_complete_registration', data: { is_login: false, method: 'line' } },
      ['event af_complete_registration {"is_login":true,"method":"line"} appsflyer+firebase'],
    ],
    ['no data: is_login alone', { event: 'af_login' }, ['event af_login {"is_login":true} appsflyer+firebase']],
    ['no event name: ignored', { data: { a: 1 } }, []],
    ['no parameter object: ignored', undefined, []],
  ])('%s', async (_, params, expected) => {
    // In the first case the page's `is_login: false` is overwritten but keeps its first place in
    // the object, hence `is_login` before `method` in the expected text.
    expect(await run(message(['appsflyer_sso', params]), fake())).toEqual(expected);
  });
});

it.each([
  ['another method name', message(['tovalen_apple_login', { callback_url: CALLBACK }])],
  ['a message that is not JSON', 'hello'],
])('%s is ignored', async (_, data) => {
  // An unknown method falls through to the default branch and plain text fails to parse; neither
  // leaves even a report.
  expect(await run(data, fake())).toEqual([]);
});
