import axios, { type AxiosInstance } from 'axios';

import { HttpClient } from './http/HttpClient';
import { setupAuthInterceptors, setupInterceptors } from './http/interceptors';
import { serializeQuery } from './http/query';
import type { SessionServices } from './http/sessionServices';
import { createTokenRefresher } from './http/tokenRefresher';
import { CharacterApi } from './services/characterApi';
import { CharacterChatApi } from './services/chatApi';
import { GoldApi } from './services/goldApi';

/** Time one request of the character, chat and gold servers may take. */
export const SERVICE_TIMEOUT_MS = 5000;
/** The account server answers from its own fast store: a tenth of the others. */
export const AUTH_TIMEOUT_MS = SERVICE_TIMEOUT_MS / 10;

export type ApiBaseUrls = { auth?: string; character?: string; chat?: string; gold?: string };

export type Api = {
  Character: CharacterApi;
  CharacterChat: CharacterChatApi;
  Gold: GoldApi;
  /** The account server: bare records, so callers get the whole HTTP answer. */
  Auth: AxiosInstance;
};

/**
 * Builds the four clients over the given servers. They share one token refresher, so a 401
 * on any of them joins the refresh already running.
 */
export function createApi(baseUrls: ApiBaseUrls, services: SessionServices): Api {
  const refresher = createTokenRefresher(services.tokens);
  const serviceClient = (baseURL: string | undefined) => {
    const http = new HttpClient({ baseURL, timeout: SERVICE_TIMEOUT_MS });
    setupInterceptors(http.instance, services, refresher);
    return http;
  };
  const auth = axios.create({
    baseURL: baseUrls.auth || '',
    timeout: AUTH_TIMEOUT_MS,
    paramsSerializer: { serialize: serializeQuery },
  });
  setupAuthInterceptors(auth, services, refresher);

  return {
    Character: new CharacterApi(serviceClient(baseUrls.character)),
    CharacterChat: new CharacterChatApi(serviceClient(baseUrls.chat)),
    Gold: new GoldApi(serviceClient(baseUrls.gold)),
    Auth: auth,
  };
}
