/** What a results page shows in place of rows, or that it shows rows. */
export type SearchListState = 'loading' | 'failed' | 'empty' | 'rows';

type QueryFlags = {
  loadedCount: number;
  isSuccess: boolean;
  isError: boolean;
  isFetching: boolean;
  /** The read waits for the connection: offline, it is told as failed (with its retry) rather than loading. */
  isPaused?: boolean;
};

/**
 * Loaded rows always show (a failed further page leaves them); without rows a read on its way is
 * loading, a failed one or one held back offline the error view, and only an answer that holds
 * nothing the empty state.
 */
export function searchListState({
  loadedCount,
  isSuccess,
  isError,
  isFetching,
  isPaused,
}: QueryFlags): SearchListState {
  if (loadedCount > 0) return 'rows';
  if (isPaused === true && !isSuccess) return 'failed';
  if (isError) return isFetching ? 'loading' : 'failed';
  return isSuccess ? 'empty' : 'loading';
}
