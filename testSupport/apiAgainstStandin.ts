import axios from 'axios';

import { createApi, type Api } from '@/api/createApi';
import type { SessionServices, StoredTokens } from '@/api/http/sessionServices';
import type { TokenPair } from '@/core/tokens/createTokenManager';

import { SERVER_PREFIXES } from '../standin/prefixes';
import { startStandin } from '../standin/server';

export { SERVER_PREFIXES, startStandin };
export { servedFrom } from '../standin/fixtures/pictures';
export type { FaultRule } from '../standin/faults';
export type { ReplyScript, ReplyStep } from '../standin/replyScripts';
export { applyStoryChatScenario, type StoryChatScenario } from '../standin/storyChatScenarios';
export { applyVNChatScenario, type VNChatScenario } from '../standin/vnChatScenarios';
export { replyLineOf } from '../standin/fixtures/replyLines';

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

/** The four clients pointed at a running stand-in, reading the given token store. */
export function createApiFor(standin: StartedStandin, tokens: SessionServices['tokens']): Api {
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

/** The method, path, query and body of the last request to one server. */
export function lastRequestTo(standin: StartedStandin, prefix: string) {
  const last = requestsTo(standin, prefix).at(-1);
  return last && { method: last.method, path: last.path, query: last.query, body: last.body };
}

/**
 * Starts one stand-in for the test file and, before each test, starts it afresh with new clients
 * and a signed-in user-1 (unless `signedIn` is false).
 */
export function setUpStandinApi({ signedIn = true }: { signedIn?: boolean } = {}) {
  const context = {} as { standin: StartedStandin; tokens: MemoryTokens; api: Api };
  beforeAll(async () => {
    context.standin = await startStandin();
  });
  afterAll(() => context.standin.close());
  beforeEach(() => {
    context.standin.state.reset();
    context.standin.faults.clear();
    context.standin.log.clear();
    context.tokens = createMemoryTokens(context.standin.origin);
    context.api = createApiFor(context.standin, context.tokens);
    if (signedIn) signIn(context.standin, context.tokens);
  });
  return context;
}
