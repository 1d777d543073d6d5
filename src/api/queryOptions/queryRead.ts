import type { QueryFunctionContext } from '@tanstack/react-query';

import { apiWrapper } from '@/api/api';
import type { RequestParams } from '@/api/http/HttpClient';

/**
 * Hands a read without request values straight to the cache: the cache's cancel signal becomes
 * the request's, so a read the cache cancels aborts its request. Only the signal is passed on;
 * the rest of the cache's context has no meaning to the HTTP client.
 */
export function readWithSignal<T>(method: (params?: RequestParams) => Promise<T>) {
  const read = apiWrapper(method);
  return ({ signal }: QueryFunctionContext): Promise<T> => read({ signal });
}
