import { reinitializeUserStore, type TokenStore } from './sessionServices';

/**
 * One refresh at a time, shared by every request that met a 401 meanwhile. A request whose
 * access token was already replaced by a finished refresh is repeated without a new one. When
 * the shared refresh fails, the tokens are cleared and the user store re-initialised once,
 * before any waiting request gets its failure; a 401 that arrives after that is not refreshed.
 */
export function createTokenRefresher(tokens: TokenStore) {
  let pending: Promise<void> | null = null;

  const refresh = async (): Promise<void> => {
    const refreshedFrom = tokens.getTokens().refreshToken;
    // A sign-out or a new sign-in while the refresh was out owns the session now.
    const sessionChanged = () => tokens.getTokens().refreshToken !== refreshedFrom;
    try {
      const pair = await tokens.refreshTokens();
      if (sessionChanged() && tokens.getTokens().refreshToken !== pair.refreshToken) {
        throw new Error('the session changed during the refresh');
      }
      tokens.setTokens(pair);
      return;
    } catch (error) {
      // Requests the user store makes while it re-initialises must not wait on this refresh.
      pending = null;
      if (sessionChanged()) throw error;
      tokens.clearTokens();
      await reinitializeUserStore();
      throw error;
    }
  };

  return {
    /** Settles when a token newer than `sentAccessToken` is stored; fails when none could be had. */
    async renewAfter(sentAccessToken: string | undefined): Promise<void> {
      if (pending) return pending;
      const { accessToken, refreshToken } = tokens.getTokens();
      if (accessToken && accessToken !== sentAccessToken) return;
      // The session this request carried ended while it was on its way (a refresh that failed,
      // a sign-out): the user state has been decided again already, so nothing is renewed.
      if (sentAccessToken && !accessToken && !refreshToken) throw new Error('the session ended meanwhile');
      const started: Promise<void> = refresh().finally(() => {
        if (pending === started) pending = null;
      });
      pending = started;
      return started;
    },
  };
}

export type TokenRefresher = ReturnType<typeof createTokenRefresher>;
