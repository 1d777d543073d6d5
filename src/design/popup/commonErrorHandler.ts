import axios from 'axios';

import { isCommonApiError } from '@/core/errors/CommonApiError';
import { texts } from '@/texts/texts';

import { Toast } from './Toast';

/** The address without its origin and query, so that no query value reaches a log. */
export function pathOf(url: string | undefined): string | undefined {
  if (!url) return url;
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '') || '/';
}

/**
 * What a failure may write to the development console: a server error's method, path, status
 * and error code; never a request config, whose headers carry the access token, nor a body.
 */
export function describeFailure(error: unknown): unknown {
  if (isCommonApiError(error)) {
    return { method: error.method, path: pathOf(error.url), status: error.errorStatus, errorCode: error.errorCode };
  }
  if (axios.isAxiosError(error)) {
    return {
      method: error.config?.method?.toUpperCase(),
      path: pathOf(error.config?.url),
      status: error.response?.status,
      code: error.code,
    };
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'object' && error !== null ? `[${typeof error}]` : error;
}

/** The title a failure shows: the server's own message when it sent one, else the generic text. */
export function errorToastTitle(error: unknown): string {
  // Only a text can be shown; anything else the server put there reads as no message.
  if (isCommonApiError(error) && typeof error.errorMessage === 'string' && error.errorMessage !== '') {
    return error.errorMessage;
  }
  return texts.common.toast.error_500;
}

/** Shows a failed call to the user as a toast on the app's channel; never fails. */
export function commonErrorHandler(error: unknown): void {
  try {
    void Toast.show({ title: errorToastTitle(error) });
    if (__DEV__) console.log('commonErrorHandler', describeFailure(error));
  } catch {
    // Showing an error must never raise another.
  }
}
