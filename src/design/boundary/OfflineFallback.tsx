import { onlineManager } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { ENetworkFallback } from '@/design/fallbacks/ENetworkFallback';

type Props = {
  onRetry: () => void;
  /** Tries again by itself once the cache is back online (for a read that failed, not one that waits). */
  retryOnReconnect?: boolean;
};

/** The network page of a boundary: "更新" tries again, and a failed read is tried again when the connection returns. */
export function OfflineFallback({ onRetry, retryOnReconnect = false }: Props) {
  const latest = useRef(onRetry);
  useEffect(() => {
    latest.current = onRetry;
  }, [onRetry]);
  useEffect(() => {
    if (!retryOnReconnect) return undefined;
    let wasOnline = onlineManager.isOnline();
    return onlineManager.subscribe((online) => {
      if (online && !wasOnline) latest.current();
      wasOnline = online;
    });
  }, [retryOnReconnect]);
  return <ENetworkFallback onPressReset={onRetry} />;
}
