import { QueryErrorFallback } from '@/design/fallbacks/QueryErrorFallback';
import { LoadingLogo } from '@/design/image/LoadingLogo';
import { Stack } from '@/design/stack/Stack';

import type { FurtherPageState } from './useFurtherPages';

type Props = { state: FurtherPageState; onRetry: () => void; testID?: string };

/** The end of a paged list: the loading logo while the next page loads, its retry when it cannot. */
export function FurtherPageFooter({ state, onRetry, testID }: Props) {
  if (state === 'loading') {
    return (
      <Stack.V alignItems="center" pv={12} testID={testID}>
        <LoadingLogo />
      </Stack.V>
    );
  }
  if (state === 'failed') {
    return (
      <Stack.V pv={12} testID={testID ? `${testID}-failed` : undefined}>
        <QueryErrorFallback onRetry={onRetry} />
      </Stack.V>
    );
  }
  return null;
}
