import axios from 'axios';

import { createApi, type Api } from '@/api/createApi';
import type { SessionServices, StoredTokens, TokenPair } from '@/api/http/sessionServices';

// eslint-disable-next-line no-restricted-imports -- the stand-in service lives beside src, not in it
import { SERVER_PREFIXES, startStandin } from '../../../standin/server';

export { SERVER_PREFIXES, startStandin };

export type StartedStandin = Awaited<ReturnType<typeof startStandin>>;

/** Headers every request of these tests carries, as the app's shared headers would. */
export const TEST_SHARED_HEADERS = {
  'App-Version': '1.4.0',
  'Content-Type': 'application/json',
  Platform: 'ios',
  'Ovix-Locale': 'ja-JP',
  'Device-Id': 'device-test-1',
};

/** A token store in memory whose refresh asks the stand-in's account server, counting its calls. */
export function createMemoryTokens(origin: string) {
  let tokens: StoredTokens = {};
  const store = {
    refreshCalls: 0,
    getTokens: () => ({ ...tokens }),
    setTokens: (pair: TokenPair) => {
      tokens = { ...pair };
    },
    clearTokens: () => {
      tokens = {};
    },
    refreshTokens: async (): Promise<TokenPair> => {
      store.refreshCalls += 1;
      const { data } = await axios.post<TokenPair>(`${origin}${SERVER_PREFIXES.auth}/v2/auth/refresh`, {
        refreshToken: tokens.refreshToken,
      });
      return data;
    },
  };
  return store;
}

export type MemoryTokens = ReturnType<typeof createMemoryTokens>;

/** The four clients pointed at a running stand-in. */
export function createApiFor(standin: StartedStandin, tokens: MemoryTokens): Api {
  const services: SessionServices = { getSharedHeaders: () => ({ ...TEST_SHARED_HEADERS }), tokens };
  return createApi(
    {
      auth: `${standin.origin}${SERVER_PREFIXES.auth}`,
      character: `${standin.origin}${SERVER_PREFIXES.character}`,
      chat: `${standin.origin}${SERVER_PREFIXES.chat}`,
      gold: `${standin.origin}${SERVER_PREFIXES.gold}`,
    },
    services,
  );
}

/** Opens a stand-in session for user-1 and stores its pair. */
export function signIn(standin: StartedStandin, tokens: MemoryTokens): TokenPair {
  const pair = standin.state.issueTokens('user-1');
  tokens.setTokens(pair);
  return pair;
}

/** The requests the stand-in received for one server, without the token exchanges. */
export function requestsTo(standin: StartedStandin, prefix: string) {
  return standin.log.list().filter((entry) => entry.path.startsWith(prefix));
}
