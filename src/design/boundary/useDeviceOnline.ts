import { useNetInfo } from '@react-native-community/netinfo';

import { isOnline } from './chooseErrorFallback';
import { useCacheOnline } from './useCacheOnline';

/** Online for the error pages: a connection reported for certain, and the cache not holding reads back. */
export function useDeviceOnline(): boolean {
  const connected = isOnline(useNetInfo().isConnected);
  return useCacheOnline() && connected;
}
