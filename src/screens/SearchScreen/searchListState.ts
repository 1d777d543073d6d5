/** What a results page shows in place of rows, or that it shows rows. */
export type SearchListState = 'loading' | 'failed' | 'empty' | 'rows';

type QueryFlags = { loadedCount: number; isSuccess: boolean; isError: boolean; isFetching: boolean };

/**
 * Loaded rows always show (a failed further page leaves them); without rows a read on its way is
 * loading, a failed one the error view, and only an answer that holds nothing the empty state.
 */
export function searchListState({ loadedCount, isSuccess, isError, isFetching }: QueryFlags): SearchListState {
  if (loadedCount > 0) return 'rows';
  if (isError) return isFetching ? 'loading' : 'failed';
  return isSuccess ? 'empty' : 'loading';
}
