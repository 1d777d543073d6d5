import axios from 'axios';

import { isCommonApiError } from '@/core/errors/CommonApiError';

/** The address without its origin and query, so that no query value reaches a log. */
export function pathOf(url: string | undefined): string | undefined {
  if (!url) return url;
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '') || '/';
}

/** A reply stream's failure event: its reason and answer status, never the server's text. */
function isStreamFailure(error: unknown): error is { reason: string; status?: number } {
  if (typeof error !== 'object' || error === null) return false;
  const event = error as { type?: unknown; reason?: unknown };
  return event.type === 'error' && typeof event.reason === 'string';
}

/**
 * What a failure may write to the development console: a server error's method, path, status
 * and error code, or a reply stream's reason; never a request config, whose headers carry the
 * access token, nor a body.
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
  if (isStreamFailure(error)) return { stream: error.reason, status: error.status };
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'object' && error !== null ? `[${typeof error}]` : error;
}

/** The app's one way to the console: development builds only; a release build writes nothing. */
export const devLog = {
  info(...values: unknown[]): void {
    if (__DEV__) console.log(...values);
  },
  warn(...values: unknown[]): void {
    if (__DEV__) console.warn(...values);
  },
  error(...values: unknown[]): void {
    if (__DEV__) console.error(...values);
  },
  /** A failed call, described without its headers or body. */
  failure(label: string, error: unknown): void {
    if (__DEV__) console.log(label, describeFailure(error));
  },
};
