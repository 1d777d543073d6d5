import { useNetInfo } from '@react-native-community/netinfo';

import { isOnline } from '@/design/boundary/chooseErrorFallback';

import { EDefaultFallback } from './EDefaultFallback';
import { ENetworkFallback } from './ENetworkFallback';

/** The error view of a part whose read failed, drawn in its place: the network page while offline, else the temporary error; both retry. */
export function QueryErrorFallback({ onRetry }: { onRetry: () => void }) {
  const online = isOnline(useNetInfo().isConnected);
  return online ? <EDefaultFallback onPressReset={onRetry} /> : <ENetworkFallback onPressReset={onRetry} />;
}
