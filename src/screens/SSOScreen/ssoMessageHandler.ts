/*
 * Turns a raw web view message into a native sign-in or an analytics event, acting only through
 * the services it is given. `handleSSOMessage` parses the text with `readSSOPageCall` and chooses
 * a branch by method name. Both sign-in branches first check the callback, then run the SDK, and
 * finally pass an address carrying the ID token to `setReloadUrl`. Failures end in a report, or in
 * a toast when Play Services are unavailable.
 */
import type { CustomLoggerName, EventProperties } from '@/analytics/loggerTypes';
import type { GoogleSignInSdk } from '@/core/vendors/googleSignIn';
import type { LineLoginSdk } from '@/core/vendors/lineLogin';
import { SIGN_IN_ERROR_CODES, signInErrorCode } from '@/core/vendors/signInError';
import { texts } from '@/texts/texts';

import { handOverUrl } from './ssoRules';

/** The messages of the sign-in page that the app answers. */
export const SSO_PAGE_METHODS = {
  LINE_LOGIN: 'tovalen_line_login',
  GOOGLE_LOGIN: 'tovalen_google_login',
  APPSFLYER: 'appsflyer_sso',
} as const;

/** What the handler acts through; the screen passes the real services, tests fakes. */
export type SSOMessageServices = {
  platform: 'android' | 'ios';
  google: Pick<GoogleSignInSdk, 'hasPlayServices' | 'signIn' | 'getTokens'>;
  line: Pick<LineLoginSdk, 'login' | 'getProfile'>;
  /** Loads the page again at this address. */
  setReloadUrl(url: string): void;
  showToast(title: string): void;
  logEvent(eventName: string, properties: EventProperties, sinks: readonly CustomLoggerName[]): void;
  /** Development log only; never given a token or an address that carries one. */
  report(what: string, error?: unknown): void;
};

type PageCall = { method: string; params: unknown };

/**
 * Arrays are excluded because they are objects too, and would otherwise pass as a parameter
 * object.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page's call in a message: `body.args` = [method name, parameters]; null for anything else. */
export function readSSOPageCall(data: unknown): PageCall | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  // The page controls this text, so each level is checked before the next is read; `JSON.parse`
  // may well return null, a number or an array.
  if (!isRecord(message) || !isRecord(message.body) || !Array.isArray(message.body.args)) return null;
  const [method, params] = message.body.args as unknown[];
  return typeof method === 'string' && method !== '' ? { method, params } : null;
}

const callbackOf = (params: unknown): unknown => (isRecord(params) ? params.callback_url : undefined);
const hasCallback = (callback: unknown): boolean => typeof callback === 'string' && callback !== '';

async function lineLogin(callback: unknown, services: SSOMessageServices): Promise<void> {
  if (services.platform !== 'ios' || !hasCallback(callback)) return;
  // The empty hand-over makes this a pure origin check, done before the login opens so that a user
  // is not sent through it for a callback that would be refused.
  const target = handOverUrl(callback, {});
  if (target === null) return services.report('tovalen_line_login: the callback is not a sign-in page');
  try {
    const result = await services.line.login({ scopes: ['email', 'profile', 'openid'] });
    // The profile only decides whether to go on; nothing from it reaches the page. The second
    // request is made only when the login brought no profile.
    const profile = result.userProfile ?? (await services.line.getProfile());
    if (!profile) return services.report('tovalen_line_login: no profile');
    const url = handOverUrl(callback, { idToken: result.accessToken.idToken });
    if (url) services.setReloadUrl(url);
  } catch (error) {
    services.report('tovalen_line_login failed', error);
  }
}

async function googleLogin(callback: unknown, services: SSOMessageServices): Promise<void> {
  if (!hasCallback(callback)) return;
  // Same check as for LINE: null here means another origin or an unreadable address, and no SDK
  // call has been made yet.
  if (handOverUrl(callback, {}) === null) {
    return services.report('tovalen_google_login: the callback is not a sign-in page');
  }
  try {
    // Comes first because it rejects when Play Services cannot be used, which skips the sign-in
    // and leads to the toast below.
    await services.google.hasPlayServices();
    const outcome = await services.google.signIn();
    // A cancelled sign-in resolves with another type and does not throw, so it ends here without a
    // report.
    if (outcome.type !== 'success') return;
    const { idToken } = await services.google.getTokens();
    // A null `idToken` is left out and the page still reloads: `/callback?x=1` becomes
    // `/callback?x=1&platform=ios`.
    const url = handOverUrl(callback, { idToken, platform: services.platform });
    if (url) services.setReloadUrl(url);
  } catch (error) {
    if (signInErrorCode(error) === SIGN_IN_ERROR_CODES.PLAY_SERVICES_NOT_AVAILABLE) {
      services.showToast(texts.sso.toast.play_services_not_available);
      return;
    }
    services.report('tovalen_google_login failed', error);
  }
}

function attributionEvent(params: unknown, services: SSOMessageServices): void {
  if (!isRecord(params)) return;
  // Without an event name there is nothing to log under.
  if (typeof params.event !== 'string' || params.event === '') return;
  // Anything but a plain object, such as a list or a missing value, counts as no data; the event
  // is still logged with `is_login` alone.
  const data = isRecord(params.data) ? (params.data as EventProperties) : {};
  // `is_login` comes after the spread so that it wins over a value sent by the page.
  services.logEvent(params.event, { ...data, is_login: true }, ['appsflyer', 'firebase']);
}

/** Answers one message of the sign-in page; never fails. */
export async function handleSSOMessage(data: unknown, services: SSOMessageServices): Promise<void> {
  const call = readSSOPageCall(data);
  if (!call) return;
  // `return await` matters in the branches below: without the `await`, a rejected sign-in promise
  // would leave this `try` before the `catch` could see it. The catch also covers a throw from
  // `logEvent`, which `attributionEvent` does not handle itself.
  try {
    switch (call.method) {
      case SSO_PAGE_METHODS.LINE_LOGIN:
        return await lineLogin(callbackOf(call.params), services);
      case SSO_PAGE_METHODS.GOOGLE_LOGIN:
        return await googleLogin(callbackOf(call.params), services);
      case SSO_PAGE_METHODS.APPSFLYER:
        return attributionEvent(call.params, services);
      default:
        return;
    }
  } catch (error) {
    services.report(`${call.method} failed`, error);
  }
}
