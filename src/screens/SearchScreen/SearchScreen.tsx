/*
 * Joins the search field to three result pages, with one hook holding the state they share. The
 * submitted keyword, the search ID and the tab index flow down from that hook; submits, tab
 * changes and tag presses go back up to it, and its new values redraw the pages. Each page has its
 * own async boundary.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { Stack } from '@/design/stack/Stack';
import { Tabs } from '@/design/tabs/Tabs';
import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { SearchedCharacterList } from './characters/SearchedCharacterList';
import { SearchedProfileList } from './profiles/SearchedProfileList';
import { SearchHeader } from './SearchHeader';
import { SEARCH_TABS, showsSearchResults } from './searchScreenRules';
import { SearchedTagList } from './tags/SearchedTagList';
import { useSearchScreenState } from './useSearchScreenState';

type Props = NativeStackScreenProps<RootStackParamList, 'Search'>;

const t = texts.search;

/** Search for characters, accounts and hashtags (route "Search"): the field, then three result tabs. */
export function SearchScreen({ route }: Props) {
  // The params may be undefined, as the route can be opened without any. The keyword here is the
  // submitted one; text still being typed stays in the header.
  const { keyword, searchId, tabIndex, onSubmit, onUserTabChange, onPressTag } = useSearchScreenState(route.params);

  // The array order has to agree with the numbers compared with tabIndex, or a page would be told
  // it is focused while another is shown. The dependencies cover what the pages are given: without
  // tabIndex, `focused` would go stale.
  const tabs = useMemo(
    () => [
      {
        key: SEARCH_TABS[0].key,
        title: t.character.title,
        component: (
          <AsyncQueryBoundary>
            <SearchedCharacterList
              keyword={keyword}
              focused={tabIndex === 0}
              searchId={searchId}
              searchKeyword={keyword}
            />
          </AsyncQueryBoundary>
        ),
      },
      {
        key: SEARCH_TABS[1].key,
        title: t.profile.title,
        component: (
          <AsyncQueryBoundary>
            <SearchedProfileList keyword={keyword} focused={tabIndex === 1} />
          </AsyncQueryBoundary>
        ),
      },
      {
        key: SEARCH_TABS[2].key,
        title: t.tag.title,
        component: (
          <AsyncQueryBoundary>
            <SearchedTagList keyword={keyword} focused={tabIndex === 2} onPressTag={onPressTag} />
          </AsyncQueryBoundary>
        ),
      },
    ],
    [keyword, searchId, tabIndex, onPressTag],
  );

  // A keyword that does not qualify, such as the empty one, unmounts the tabs, and state kept
  // inside the pages, like the chosen sort, starts afresh with the next search.
  return (
    <Stack.V flex={1} bgColor="background_default" testID="screen-Search">
      <SearchHeader keyword={keyword} onSubmit={onSubmit} />
      {showsSearchResults(keyword) ? <Tabs tabs={tabs} parentIndex={tabIndex} onIndexChange={onUserTabChange} /> : null}
    </Stack.V>
  );
}
