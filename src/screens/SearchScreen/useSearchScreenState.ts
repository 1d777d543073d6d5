/*
 * Holds the keyword, search id and tab of the search screen in one state object and logs what the
 * user does with them. The transitions are pure functions from searchScreenRules, applied through
 * functional updates, so the callbacks keep one identity across renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { randomUuid } from '@/analytics/randomUuid';
import type { SearchParams } from '@/screens/shared/navigation/routeParams';

import {
  SEARCH_TABS,
  type SearchState,
  initialSearchState,
  pressSearchTag,
  searchTabOf,
  submitSearch,
} from './searchScreenRules';

/** The search screen's state with its events: submits, the user's tab changes and tag presses. */
export function useSearchScreenState(params: SearchParams | undefined) {
  // The route params are read on the first render only; later params do not move a screen that is
  // already open.
  const [state, setState] = useState<SearchState>(() => initialSearchState(params));
  // Lets the callbacks with empty dependency lists read the current keyword, which they would
  // otherwise keep from the first render.
  const keyword = useRef(state.keyword);
  // Also runs on mount, even with an empty keyword. Submitting the same text again renews the
  // search id but does not log here.
  useEffect(() => {
    keyword.current = state.keyword;
    Logger.logEvent(
      'search_character_home',
      LogTransformer.mixpanel.search_character_home({ searchKeyword: state.keyword }),
      EVENT_SINKS.search_character_home,
    );
  }, [state.keyword]);

  // Keyword and search id change in one update, so no list sees the new keyword with the old id.
  const onSubmit = useCallback((text: string) => setState((now) => submitSearch(now, text, randomUuid())), []);

  const onUserTabChange = useCallback((index: number) => {
    // Narrows a plain number to a valid tab: 2 stays 2, while 5 becomes 0, so the SEARCH_TABS
    // lookup below cannot miss.
    const tabIndex = searchTabOf(index);
    Logger.logEvent(
      'click_character_search_tab',
      LogTransformer.mixpanel.click_character_search_tab({
        tabName: SEARCH_TABS[tabIndex].analyticsName,
        searchKeyword: keyword.current,
      }),
      EVENT_SINKS.click_character_search_tab,
    );
    setState((now) => ({ ...now, tabIndex }));
  }, []);

  const onPressTag = useCallback((tag: string) => {
    // Logged with the keyword that led to the tag list, not with the tag that was pressed.
    Logger.logEvent(
      'search_character_hashtag_in_tag',
      LogTransformer.mixpanel.search_character_hashtag_in_tag({ searchKeyword: keyword.current }),
      EVENT_SINKS.search_character_hashtag_in_tag,
    );
    // Pressing "cat" gives the keyword "#cat" on tab 0 and keeps the search id.
    setState((now) => pressSearchTag(now, tag));
  }, []);

  return { ...state, onSubmit, onUserTabChange, onPressTag };
}
