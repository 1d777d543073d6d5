import { texts } from '@/texts/texts';

import { RetryFallback } from './RetryFallback';

/** Any error: a way to draw the part again. */
export function EDefaultFallback({ onPressReset }: { onPressReset?: () => void }) {
  return <RetryFallback texts={texts.common.error_boundary.fallbacks.default} onPressReset={onPressReset} />;
}
