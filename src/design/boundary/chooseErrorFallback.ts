import type { ReactNode } from 'react';

import type { ErrorBoundaryFallback, ErrorBoundaryInfo } from '@/design/ErrorBoundary/ErrorBoundary';

/** Online only while the platform reports a connection for certain (not before its first report). */
export function isOnline(isConnected: boolean | null | undefined): boolean {
  return isConnected === true;
}

/** Offline every error shows the network page; online the caller's fallback (or the boundary's own choice). */
export function chooseErrorFallback(
  online: boolean,
  errorFallback: ErrorBoundaryFallback | undefined,
  networkFallback: () => ReactNode,
): ErrorBoundaryFallback | undefined {
  if (online) return errorFallback;
  return (_error: unknown, _info: ErrorBoundaryInfo) => networkFallback();
}
