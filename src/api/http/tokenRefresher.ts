import { reinitializeUserStore, type TokenStore } from './sessionServices';

/**
 * One refresh at a time, shared by every request that met a 401 meanwhile. A request whose
 * access token was already replaced by a finished refresh is repeated without a new one. When
 * the shared refresh fails, the tokens are cleared and the user store re-initialised once,
 * before any waiting request gets its failure.
 */
export function createTokenRefresher(tokens: TokenStore) {
  let pending: Promise<void> | null = null;

  const refresh = async (): Promise<void> => {
    try {
      tokens.setTokens(await tokens.refreshTokens());
      return;
    } catch (error) {
      // Requests the user store makes while it re-initialises must not wait on this refresh.
      pending = null;
      tokens.clearTokens();
      await reinitializeUserStore();
      throw error;
    }
  };

  return {
    /** Settles when a token newer than `sentAccessToken` is stored; fails when none could be had. */
    async renewAfter(sentAccessToken: string | undefined): Promise<void> {
      if (pending) return pending;
      const current = tokens.getTokens().accessToken ?? undefined;
      if (current && current !== sentAccessToken) return;
      const started: Promise<void> = refresh().finally(() => {
        if (pending === started) pending = null;
      });
      pending = started;
      return started;
    },
  };
}

export type TokenRefresher = ReturnType<typeof createTokenRefresher>;
