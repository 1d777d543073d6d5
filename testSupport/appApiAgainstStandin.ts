import type { Api } from '@/api/createApi';
import { tokenManager } from '@/core/tokens/tokenManager';

import { createApiFor, type StartedStandin } from './apiAgainstStandin';

/**
 * The four clients pointed at a running stand-in, reading the app's own token manager, for
 * tests that swap them in for the app's `api` (user store, query options).
 */
export function createAppApiFor(standin: StartedStandin): Api {
  return createApiFor(standin, tokenManager);
}
