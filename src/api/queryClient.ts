import { QueryClient } from '@tanstack/react-query';
import axios from 'axios';

import { isCommonApiError } from '@/core/errors/CommonApiError';
import { FINAL_STATUSES } from '@/core/errors/finalStatuses';

/** Failed reads are tried again this often, this far apart. */
export const READ_RETRY_COUNT = 3;
export const READ_RETRY_DELAY_MS = 200;

/** Whether a cached read that failed `failureCount` times before this `error` is tried again. */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (isCommonApiError(error)) {
    if (FINAL_STATUSES.has(error.errorStatus ?? 0)) return false;
  } else if (axios.isAxiosError(error)) {
    if (FINAL_STATUSES.has(error.response?.status ?? 0)) return false;
  }
  return failureCount < READ_RETRY_COUNT;
}

/**
 * The defaults of the app's one query cache. Reads wait while offline and go on by themselves once
 * the device is back (the boundaries and lists tell the wait as offline). Writes are never held for
 * later: they run at once, and the service clients refuse them while offline, so the press is
 * told so there and then. Writes repeat only where they ask to.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'online',
        retry: shouldRetryRead,
        retryDelay: READ_RETRY_DELAY_MS,
        refetchOnWindowFocus: true,
        refetchOnReconnect: true,
      },
      mutations: { networkMode: 'always' },
    },
  });
}

/** The app's one query cache. */
export const queryClient = createQueryClient();
