import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

const subscribe = (listener: () => void) => onlineManager.subscribe(listener);
const isCacheOnline = () => onlineManager.isOnline();

/** Whether the query cache counts the device as online; while it does not, reads wait for the connection. */
export function useCacheOnline(): boolean {
  return useSyncExternalStore(subscribe, isCacheOnline, isCacheOnline);
}
