import axios, { isAxiosError } from 'axios';

import { devLog } from '@/core/devLog';
import { delay } from '@/core/utils/async';

import { isUsableTokenPair, type TokenPair } from './tokenPair';

export type { TokenPair };

/** The session's two tokens; each is absent when not stored. */
export type Tokens = { accessToken?: string; refreshToken?: string };

/** Where one token is kept: get, set and remove one key. */
export type TokenStorage = {
  getItem(): string | undefined;
  setItem(value: string): void;
  removeItem(): void;
};

export type TokenManagerSettings = {
  accessTokenStorage: TokenStorage;
  refreshTokenStorage: TokenStorage;
  /** Base address of the account server. */
  authApiBaseUrl: string;
  config: {
    /** Development log lines about refreshes; never printed in production builds, never with token values. */
    debug: boolean;
    /** Headers of every refresh request, copied once here. */
    headers: Record<string, string>;
    /** Further tries of a refresh that failed in transport or on a server fault. */
    maxRetry: number;
    /** Milliseconds between those tries. */
    retryDelay: number;
    /** Milliseconds one refresh request may take. */
    timeout?: number;
    /** Milliseconds the whole refresh, tries and waits included, may take; no limit when absent. */
    deadlineMs?: number;
  };
};

export type TokenManager = {
  getTokens(): Tokens;
  setTokens(tokens: TokenPair): void;
  clearTokens(): void;
  /** Asks the account server for a new pair; stores it and gives it, or fails. */
  refreshTokens(): Promise<TokenPair>;
  /**
   * Asks for a new pair for a session that is no longer stored (a log-out's step still owed); gives
   * it without storing it, or fails as a refresh does.
   */
  renewDetached(refreshToken: string): Promise<TokenPair>;
};

/** The account server's refresh endpoint, relative to its base address. */
export const REFRESH_PATH = '/v2/auth/refresh';

/** Why a refresh failed; carries no token. */
export class TokenRefreshError extends Error {
  readonly status?: number;
  /**
   * The account server could not be reached or failed (transport, 5xx): the session may still
   * be good. Otherwise the refresh was refused or its answer was unusable.
   */
  readonly outage: boolean;

  constructor(message: string, status?: number, outage = false) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TokenRefreshError';
    this.status = status;
    this.outage = outage;
  }
}

const DEFAULT_TIMEOUT_MS = 10000;

// A refusal (4xx) will not change on a second try; transport failures and
// server faults may.
function isRetryable(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/** Makes a session-token manager over two storage items and the account server. */
export function createTokenManager(settings: TokenManagerSettings): TokenManager {
  const { accessTokenStorage, refreshTokenStorage, authApiBaseUrl, config } = settings;
  const client = axios.create({
    baseURL: authApiBaseUrl,
    headers: { ...config.headers },
    timeout: config.timeout ?? DEFAULT_TIMEOUT_MS,
  });
  let inFlight: Promise<TokenPair> | undefined;

  const debug = (message: string) => {
    if (config.debug) devLog.info(`[tokenManager] ${message}`);
  };

  const getTokens = (): Tokens => ({
    accessToken: accessTokenStorage.getItem() || undefined,
    refreshToken: refreshTokenStorage.getItem() || undefined,
  });

  const setTokens = ({ accessToken, refreshToken }: TokenPair) => {
    accessTokenStorage.setItem(accessToken);
    refreshTokenStorage.setItem(refreshToken);
  };

  const clearTokens = () => {
    accessTokenStorage.removeItem();
    refreshTokenStorage.removeItem();
  };

  const requestPair = async (refreshToken: string): Promise<TokenPair> => {
    const endsAt = config.deadlineMs === undefined ? Infinity : Date.now() + config.deadlineMs;
    const tryTimeout = config.timeout ?? DEFAULT_TIMEOUT_MS;
    for (let attempt = 0; ; attempt += 1) {
      try {
        // A try never runs past the whole refresh's limit.
        const timeout = Math.max(1, Math.min(tryTimeout, endsAt - Date.now()));
        const response = await client.post<unknown>(REFRESH_PATH, { refreshToken }, { timeout });
        if (!isUsableTokenPair(response.data)) throw new TokenRefreshError('the refresh answer holds no token pair');
        return response.data;
      } catch (error) {
        const status = isAxiosError(error) ? error.response?.status : undefined;
        const timeLeft = endsAt - Date.now() > config.retryDelay;
        if (attempt < config.maxRetry && isRetryable(error) && timeLeft) {
          debug(`refresh try ${attempt + 1} failed (${status ?? 'no answer'}); trying again`);
          await delay(config.retryDelay);
          continue;
        }
        if (error instanceof TokenRefreshError) throw error;
        throw new TokenRefreshError(
          status === undefined
            ? 'the account server could not be reached'
            : status >= 500
              ? `the account server failed (${status})`
              : `the account server refused (${status})`,
          status,
          isRetryable(error),
        );
      }
    }
  };

  const refresh = async (): Promise<TokenPair> => {
    const refreshToken = getTokens().refreshToken;
    if (!refreshToken) throw new TokenRefreshError('no refresh token is stored');
    debug('refresh started');
    try {
      const pair = await requestPair(refreshToken);
      // A sign-out or a new sign-in while the request was out owns the
      // store now; writing the late pair would bring the old session back.
      if (getTokens().refreshToken !== refreshToken)
        throw new TokenRefreshError('the session changed during the refresh');
      setTokens(pair);
      debug('refresh done');
      return pair;
    } catch (error) {
      debug(`refresh failed: ${(error as Error).message}`);
      throw error;
    }
  };

  // Callers that ask while a refresh runs share it: a refresh token can be
  // exchanged only once, so a second request would be refused.
  const refreshTokens = () => {
    inFlight ??= refresh().finally(() => {
      inFlight = undefined;
    });
    return inFlight;
  };

  const renewDetached = (refreshToken: string): Promise<TokenPair> => {
    if (!refreshToken) return Promise.reject(new TokenRefreshError('no refresh token was given'));
    debug('detached refresh started');
    return requestPair(refreshToken);
  };

  return { getTokens, setTokens, clearTokens, refreshTokens, renewDetached };
}
