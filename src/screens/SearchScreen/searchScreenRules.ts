import { cutText } from '@/core/utils/cutText';
import type { SearchParams } from '@/screens/shared/navigation/routeParams';

/** The three result pages, in tab order. */
export const SEARCH_TABS = [
  { key: 'character', analyticsName: 'character' },
  { key: 'profile', analyticsName: 'user' },
  { key: 'tag', analyticsName: 'hashtag' },
] as const;

export type SearchTabIndex = 0 | 1 | 2;

/** What the screen searches for: the submitted keyword, the search id of the last submit and the tab. */
export type SearchState = { keyword: string; searchId: string; tabIndex: SearchTabIndex };

/** The tab a route asks for; anything but 1 or 2 opens the characters tab. */
export function searchTabOf(value: unknown): SearchTabIndex {
  return value === 1 || value === 2 ? value : 0;
}

/** The state a screen opens with; the search id stays empty until the first submit. */
export function initialSearchState(params: SearchParams | undefined): SearchState {
  const initInput = params?.initInput;
  return {
    keyword: typeof initInput === 'string' ? initInput : '',
    searchId: '',
    tabIndex: searchTabOf(params?.initTab),
  };
}

/** A submit takes the field's text as it stands (blanks and the empty text too) and a new search id. */
export function submitSearch(state: SearchState, text: string, newSearchId: string): SearchState {
  return { ...state, keyword: text, searchId: newSearchId };
}

/** A hashtag row searches its tag on the characters tab, under the search id of the last submit. */
export function pressSearchTag(state: SearchState, tag: string): SearchState {
  return { ...state, keyword: `#${tag}`, tabIndex: 0 };
}

/** The tabs show only for a non-empty keyword. */
export function showsSearchResults(keyword: string): boolean {
  return keyword.length > 0;
}

const SHOWN_NAME_LENGTH = 12;

/** Names in search rows show their first 12 UTF-16 code units, without an ellipsis and never half an emoji. */
export function shownSearchName(name: string | undefined): string {
  return cutText(typeof name === 'string' ? name : '', SHOWN_NAME_LENGTH);
}

/** The longest keyword the field takes; a longer paste is cut. */
export const SEARCH_INPUT_MAX_LENGTH = 100;
