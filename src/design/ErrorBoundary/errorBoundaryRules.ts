import axios from 'axios';

import { isCommonApiError } from '@/core/errors/CommonApiError';

/** Which fallback screen a caught error gets. */
export type FallbackKind = 'notFound' | 'server' | 'default';

/** The sinks a caught error is reported to; none for errors the app expects. */
export type ErrorReportSinks = ['firebase'] | ['sentry'] | null;

export function chooseFallbackKind(error: unknown): FallbackKind {
  if (isCommonApiError(error)) {
    if (error.errorStatus === 404) return 'notFound';
    if (error.errorStatus === 500) return 'server';
  }
  return 'default';
}

// The chat reads that fail as part of normal use (a reply still being written,
// a turn not there yet) and would only flood the crash reporters.
const QUIET_CHAT_READ = /^\/chats\/[0-9a-f]+\/(messages\/recommend|vn-messages\/latest)$/;

export function chooseReportSinks(error: unknown): ErrorReportSinks {
  if (isCommonApiError(error)) {
    // A 401 has already refreshed the tokens or signed the user out.
    if (error.errorStatus === 401 || error.errorStatus === 403) return null;
    if (typeof error.url === 'string' && QUIET_CHAT_READ.test(error.url)) return null;
    return error.errorStatus === 400 || error.errorStatus === 404 ? ['firebase'] : ['sentry'];
  }
  // Transport failures, time-outs, bodiless HTTP errors and cancels are the network's, not the app's.
  if (axios.isCancel(error) || axios.isAxiosError(error)) return null;
  return ['sentry'];
}
