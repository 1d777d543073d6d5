import { useDeviceOnline } from '@/design/boundary/useDeviceOnline';

import { EDefaultFallback } from './EDefaultFallback';
import { ENetworkFallback } from './ENetworkFallback';

/** The error view of a part whose read failed, drawn in its place: the network page while offline, else the temporary error; both retry. */
export function QueryErrorFallback({ onRetry }: { onRetry: () => void }) {
  const online = useDeviceOnline();
  return online ? <EDefaultFallback onPressReset={onRetry} /> : <ENetworkFallback onPressReset={onRetry} />;
}
