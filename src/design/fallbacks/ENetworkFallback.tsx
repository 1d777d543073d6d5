import { texts } from '@/texts/texts';

import { RetryFallback } from './RetryFallback';

/** No connection: try again once the phone is back online. */
export function ENetworkFallback({ onPressReset }: { onPressReset?: () => void }) {
  return <RetryFallback texts={texts.common.error_boundary.fallbacks.network} onPressReset={onPressReset} />;
}
