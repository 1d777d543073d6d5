import axios from 'axios';

import { TokenRefreshError } from '@/core/tokens/createTokenManager';
import { isUsableTokenPair } from '@/core/tokens/tokenPair';

import { reinitializeUserStore, type TokenStore } from './sessionServices';

/** What a request carried when it was sent, as the refresher needs to judge its 401. */
export type SentSession = {
  accessToken: string | undefined;
  /** `round()` at the time of sending. */
  round: number;
};

/**
 * Whether a failed refresh says nothing about the session: the account server could not be
 * reached or failed. Being offline or a server outage must not sign anyone out.
 */
function isOutage(error: unknown): boolean {
  if (error instanceof TokenRefreshError) return error.outage;
  if (axios.isAxiosError(error)) return error.response === undefined || error.response.status >= 500;
  return false;
}

/**
 * One refresh at a time, shared by every request that met a 401 meanwhile. A request whose
 * access token was already replaced by a finished refresh is repeated without a new one.
 *
 * A 401 is a lost session only for a request that carried a token while a refresh token is
 * stored; any other 401 fails at once. When the shared refresh is refused, or answers no usable
 * pair, the tokens are cleared and the user store re-initialised once, before any waiting request
 * gets its failure. When it fails by an outage, the tokens stay; requests sent before that failure
 * fail with it, and the next request tries again.
 */
export function createTokenRefresher(tokens: TokenStore) {
  let pending: Promise<void> | null = null;
  // Counts refreshes that failed by an outage; a request sent before the last one was part of it.
  let failedRounds = 0;

  const loseSession = async () => {
    tokens.clearTokens();
    await reinitializeUserStore();
  };

  const refresh = async (): Promise<void> => {
    const refreshedFrom = tokens.getTokens().refreshToken;
    // A sign-out or a new sign-in while the refresh was out owns the session now.
    const sessionChanged = () => tokens.getTokens().refreshToken !== refreshedFrom;
    try {
      const pair: unknown = await tokens.refreshTokens();
      if (!isUsableTokenPair(pair)) throw new TokenRefreshError('the refresh answer holds no usable token pair');
      if (sessionChanged() && tokens.getTokens().refreshToken !== pair.refreshToken) {
        throw new TokenRefreshError('the session changed during the refresh');
      }
      tokens.setTokens(pair);
    } catch (error) {
      // Requests the user store makes while it re-initialises must not wait on this refresh.
      pending = null;
      if (sessionChanged()) throw error;
      if (isOutage(error)) failedRounds += 1;
      else await loseSession();
      throw error;
    }
  };

  return {
    /** Stamped on every send, repeats included. */
    round: (): number => failedRounds,

    /** Settles when a token newer than the one sent is stored; fails when none could be had. */
    async renewAfter(sent: SentSession): Promise<void> {
      // Nothing was sent to lose: a guest's 401 is the server's answer, not an expired session.
      if (!sent.accessToken) throw new Error('the request carried no token');
      if (pending) return pending;
      const { accessToken, refreshToken } = tokens.getTokens();
      // No refresh token: the session ended meanwhile (a refresh that was refused, a sign-out),
      // or never had one to renew; the user state needs no second decision.
      if (!refreshToken) throw new Error('no refresh token is stored');
      if (accessToken && accessToken !== sent.accessToken) return;
      if (sent.round < failedRounds) throw new Error('the refresh for this token failed');
      const started: Promise<void> = refresh().finally(() => {
        if (pending === started) pending = null;
      });
      pending = started;
      return started;
    },
  };
}

export type TokenRefresher = ReturnType<typeof createTokenRefresher>;
