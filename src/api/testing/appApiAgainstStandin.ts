import { createApi, type Api } from '@/api/createApi';
import { tokenManager } from '@/core/tokens/tokenManager';

import { SERVER_PREFIXES, type startStandin } from '@/../standin/server';

import { TEST_SHARED_HEADERS } from './apiAgainstStandin';

/**
 * The four clients pointed at a running stand-in, reading the app's own token manager, for
 * tests that swap them in for the app's `api` (user store, query options).
 */
export function createAppApiFor(standin: Awaited<ReturnType<typeof startStandin>>): Api {
  return createApi(
    {
      auth: `${standin.origin}${SERVER_PREFIXES.auth}`,
      character: `${standin.origin}${SERVER_PREFIXES.character}`,
      chat: `${standin.origin}${SERVER_PREFIXES.chat}`,
      gold: `${standin.origin}${SERVER_PREFIXES.gold}`,
    },
    { getSharedHeaders: () => ({ ...TEST_SHARED_HEADERS }), tokens: tokenManager },
  );
}
