/** The state of a search list that its events are decided from. */
export type SearchListState = { isSuccess: boolean; isError: boolean; loadedCount: number };

/** The create-character button counts as shown when a search succeeded without a row. */
export function exposesCharacterBuildButton({ isSuccess, loadedCount }: SearchListState): boolean {
  return isSuccess && loadedCount === 0;
}

/**
 * The result a character search reports once it has settled: "success" only with a character
 * loaded; an empty page, an unfocused page and a failure (a later page's too) report "fail".
 * Null while the search has not settled.
 */
export function characterSearchResult({ isSuccess, isError, loadedCount }: SearchListState): 'success' | 'fail' | null {
  if (!isSuccess && !isError) return null;
  return isSuccess && loadedCount > 0 ? 'success' : 'fail';
}
