import axios from 'axios';

import { isCommonApiError } from './CommonApiError';
import { isOfflineRefusal } from './offlineRefusal';

/**
 * True when a write may have reached the server without its answer reaching us: a time-out, a
 * dropped connection, a 5xx, an unreadable answer. A refusal the server answered with (an error
 * envelope, or a 4xx status) is not lost: nothing changed; nor is a request never sent while offline.
 */
export function isLostAnswer(error: unknown): boolean {
  if (isOfflineRefusal(error)) return false;
  if (isCommonApiError(error)) return (error.errorStatus ?? 0) >= 500;
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    return status === undefined || status >= 500;
  }
  return true;
}
