/*
 * Checks the list state over a table of flag combinations, several of which differ in a single
 * flag, so that the order of the function's checks is held in place.
 */
import { searchListState } from './searchListState';

describe('searchListState', () => {
  // Three rows depend on that order: 3 loaded rows win over isError; a paused read without success
  // is "failed" before isError is looked at; a paused one with isSuccess skips that check and ends
  // as "empty". Rows without isPaused leave it undefined, which counts as not paused.
  it.each([
    ['before the first answer', { loadedCount: 0, isSuccess: false, isError: false, isFetching: true }, 'loading'],
    ['an idle page not yet asked', { loadedCount: 0, isSuccess: false, isError: false, isFetching: false }, 'loading'],
    ['a failed read', { loadedCount: 0, isSuccess: false, isError: true, isFetching: false }, 'failed'],
    ['a retry of a failed read', { loadedCount: 0, isSuccess: false, isError: true, isFetching: true }, 'loading'],
    [
      'a first read held back offline',
      { loadedCount: 0, isSuccess: false, isError: false, isFetching: false, isPaused: true },
      'failed',
    ],
    [
      'a failed read held back again offline',
      { loadedCount: 0, isSuccess: false, isError: true, isFetching: false, isPaused: true },
      'failed',
    ],
    [
      'an empty answer whose refetch is held back',
      { loadedCount: 0, isSuccess: true, isError: false, isFetching: false, isPaused: true },
      'empty',
    ],
    ['an answer without results', { loadedCount: 0, isSuccess: true, isError: false, isFetching: false }, 'empty'],
    ['results', { loadedCount: 3, isSuccess: true, isError: false, isFetching: false }, 'rows'],
    [
      'a failed further page keeps the rows',
      { loadedCount: 3, isSuccess: false, isError: true, isFetching: false },
      'rows',
    ],
  ] as const)('%s shows %p', (_case, flags, state) => expect(searchListState(flags)).toBe(state));
});
