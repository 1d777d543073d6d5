import axios from 'axios';

import type { UserAccount } from '@/api/records/account';
import type { MyProfile } from '@/api/records/profile';

/** How one start-up read ended, after its repeats. */
export type StartReadResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** What the two reads let the user store decide. */
export type UserStateDecision =
  | { kind: 'signedIn'; account: UserAccount; profile: MyProfile }
  | { kind: 'signedOut' }
  /** Neither a new nor a signed-out user: the state is unknown until the reads are run again. */
  | { kind: 'unread' };

/**
 * The account server refused the account (a 4xx answer): a verdict on the session, not a hiccup.
 * A 401 is not one by itself: a lost session clears the tokens, and one whose refresh could not
 * reach the server keeps them.
 */
function isRefusal(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return false;
  const status = error.response?.status ?? 0;
  return status >= 400 && status < 500 && status !== 401;
}

/**
 * The user state the start-up reads allow. Only a refused session signs out: the tokens were
 * cleared meanwhile (a refused refresh), or the account itself was refused. Only a profile answer
 * that says so opens the onboarding. A read that failed otherwise (time-out, no network, 5xx, a
 * 401 whose refresh could not reach the server, an unusable answer) leaves the state unread, or,
 * for a sign-in, without a user, so that its page tells the failure and keeps no tokens.
 */
export function decideUserState({
  account,
  profile,
  sessionKept,
  forSignIn,
}: {
  account: StartReadResult<UserAccount>;
  profile: StartReadResult<unknown>;
  sessionKept: boolean;
  forSignIn: boolean;
}): UserStateDecision {
  if (!sessionKept) return { kind: 'signedOut' };
  if (!account.ok && isRefusal(account.error)) return { kind: 'signedOut' };
  if (account.ok && profile.ok && isProfile(profile.value)) {
    return { kind: 'signedIn', account: account.value, profile: profile.value };
  }
  return forSignIn ? { kind: 'signedOut' } : { kind: 'unread' };
}

/** A profile that says whether the onboarding is done; anything else answers nothing about it. */
function isProfile(value: unknown): value is MyProfile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { hasOnboarding?: unknown }).hasOnboarding === 'boolean'
  );
}
