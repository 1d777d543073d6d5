import type { SignInErrorCode } from './signInError';

/** How the scripted sign-in of tests and the browser ends its next sign-in. */
export type ScriptedSignIn =
  { type: 'success'; idToken: string | null } | { type: 'cancelled' } | { type: 'error'; code: SignInErrorCode };

type ScriptHost = { __signInScript?: { google?: ScriptedSignIn; line?: ScriptedSignIn } };

/**
 * The outcome to play: one set in the page (`globalThis.__signInScript`, which the
 * browser tests write), else the one the module holds.
 */
export function scriptedOutcome(vendor: 'google' | 'line', held: ScriptedSignIn): ScriptedSignIn {
  return (globalThis as ScriptHost).__signInScript?.[vendor] ?? held;
}
