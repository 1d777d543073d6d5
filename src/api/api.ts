import { ENV } from '@/core/config/env';
import { ApiSharedHeaders } from '@/core/headers/ApiSharedHeaders';
import { tokenManager } from '@/core/tokens/tokenManager';

import { createApi } from './createApi';

/** The app's four server clients: `Character`, `CharacterChat`, `Gold` and the account client `Auth`. */
export const api = createApi(
  {
    character: ENV.CHARACTER_API_URL,
    chat: ENV.CHARACTER_CHAT_API_URL,
    gold: ENV.GOLD_API_URL,
    auth: ENV.AUTH_API_URL,
  },
  { getSharedHeaders: () => ApiSharedHeaders.getHeaders(), tokens: tokenManager },
);

/**
 * Wraps an endpoint method for the query cache: called without a receiver, and a call that
 * throws at once still gives a failed promise rather than an exception at the call site.
 */
export function apiWrapper<Args extends unknown[], Result>(
  fn: (...args: Args) => Result | Promise<Result>,
): (...args: Args) => Promise<Result> {
  return async (...args: Args) => fn.call(undefined, ...args);
}
