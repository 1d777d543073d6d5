import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { unwrapEnvelope } from './envelope';
import { refuseWhileOffline } from './offlineGuard';
import { serverClockInterceptors } from './serverClock';
import type { SessionServices } from './sessionServices';
import type { TokenRefresher } from './tokenRefresher';

type RepeatableConfig = InternalAxiosRequestConfig & {
  repeatedAfterRefresh?: boolean;
  /** The refresher's round when this request was last sent. */
  sentInRound?: number;
  /** The headers the call itself set, kept from its first send. */
  ownHeaders?: AxiosHeaders;
};

const BEARER = 'Bearer ';

function sentAccessToken(config: InternalAxiosRequestConfig): string | undefined {
  const header = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof header === 'string' && header.startsWith(BEARER) ? header.slice(BEARER.length) : undefined;
}

/** Shared headers under the request's own, then the bearer token when one is stored. */
export function createRequestInterceptor(services: SessionServices, refresher: TokenRefresher) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const repeatable = config as RepeatableConfig;
    repeatable.sentInRound = refresher.round();
    // A repeat after a refresh starts again from the call's own headers, so that the shared
    // headers are read afresh rather than carried over from the first send.
    repeatable.ownHeaders ??= new AxiosHeaders(config.headers);
    const headers = new AxiosHeaders(repeatable.ownHeaders);
    for (const [name, value] of Object.entries(services.getSharedHeaders())) {
      if (!headers.has(name)) headers.set(name, value);
    }
    const { accessToken } = services.tokens.getTokens();
    if (accessToken) headers.set('Authorization', `${BEARER}${accessToken}`);
    config.headers = headers;
    return config;
  };
}

/**
 * An HTTP 401 renews the session and repeats the request once with the new token; a repeat
 * that fails again goes to the caller as it is. When no session could be had (or the request
 * had none to lose), the caller gets the first 401. Every other failure passes unchanged.
 */
export function createErrorResponseInterceptor(instance: AxiosInstance, refresher: TokenRefresher) {
  return async (error: unknown): Promise<unknown> => {
    if (!axios.isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config as RepeatableConfig;
    if (config.repeatedAfterRefresh) throw error;
    try {
      await refresher.renewAfter({ accessToken: sentAccessToken(config), round: config.sentInRound ?? 0 });
    } catch {
      throw error;
    }
    config.repeatedAfterRefresh = true;
    return instance.request(config);
  };
}

/** The hooks of the character, chat and gold clients: headers and token, envelope, 401 rule. */
export function setupInterceptors(instance: AxiosInstance, services: SessionServices, refresher: TokenRefresher): void {
  instance.interceptors.request.use(createRequestInterceptor(services, refresher));
  // Request hooks run last-added first: an offline request is refused before anything else.
  instance.interceptors.request.use(refuseWhileOffline);
  // Before the envelope is unwrapped, while the answer's headers are still at hand.
  instance.interceptors.response.use(...serverClockInterceptors);
  // From here on a service client resolves with the record, not with the HTTP answer.
  instance.interceptors.response.use(
    unwrapEnvelope as (response: AxiosResponse) => AxiosResponse,
    createErrorResponseInterceptor(instance, refresher),
  );
}

/** The hooks of the account client: its answers pass through as the whole HTTP answer. */
export function setupAuthInterceptors(
  instance: AxiosInstance,
  services: SessionServices,
  refresher: TokenRefresher,
): void {
  instance.interceptors.request.use(createRequestInterceptor(services, refresher));
  instance.interceptors.request.use(refuseWhileOffline);
  // Successes pass through untouched, whatever their bodies: the callers read `data` themselves.
  instance.interceptors.response.use(undefined, createErrorResponseInterceptor(instance, refresher));
}
