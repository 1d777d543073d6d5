import { AsyncLoadingFallback } from '@/design/boundary/AsyncLoadingFallback';
import { QueryErrorFallback } from '@/design/fallbacks/QueryErrorFallback';
import { Stack } from '@/design/stack/Stack';

import type { SearchListState } from '../searchListState';
import { SearchEmpty } from './SearchEmpty';

type Props = { state: Exclude<SearchListState, 'rows'>; onRetry: () => void };

/** What a results page without rows shows: the loading logo, the error view with its retry, or the empty state. */
export function SearchListFallback({ state, onRetry }: Props) {
  switch (state) {
    case 'loading':
      return (
        <Stack.V flex={1} testID="search.loading">
          <AsyncLoadingFallback />
        </Stack.V>
      );
    case 'failed':
      return (
        <Stack.V flex={1} testID="search.failed">
          <QueryErrorFallback onRetry={onRetry} />
        </Stack.V>
      );
    default:
      return <SearchEmpty />;
  }
}
