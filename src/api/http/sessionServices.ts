import type { TokenPair } from '@/core/tokens/createTokenManager';

/** A stored token pair; either token may be absent. */
export type StoredTokens = { accessToken?: string | null; refreshToken?: string | null };

/** What the request hooks need of the token manager. */
export type TokenStore = {
  getTokens(): StoredTokens;
  refreshTokens(): Promise<TokenPair>;
  setTokens(pair: TokenPair): void;
  clearTokens(): void;
};

/** The outside services the request pipeline reads: the shared headers and the tokens. */
export type SessionServices = {
  getSharedHeaders(): Record<string, string>;
  tokens: TokenStore;
};

type UserStoreInitializer = () => Promise<void> | void;

let initializeUserStore: UserStoreInitializer | undefined;

/**
 * Registers what re-decides the user state after a session was lost (the user store's
 * `initializeUserStore`). Injected rather than imported because the user store itself reads
 * through these clients.
 */
export function registerUserStoreInitializer(initializer: UserStoreInitializer | undefined): void {
  initializeUserStore = initializer;
}

/** Runs the registered initializer; its failure never replaces the error being reported. */
export async function reinitializeUserStore(): Promise<void> {
  try {
    await initializeUserStore?.();
  } catch {
    // The user store settles on its own; the caller still gets the original failure.
  }
}
