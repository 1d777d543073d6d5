/*
 * Connects the hashtag query to the shared search list and logs two analytics events on the way.
 * The hook takes the keyword and whether this page is focused, and its flags are condensed by
 * searchListState into the one state the list draws. Reaching the end asks for more, while a
 * failed further page and a failed list each have their own retry.
 */
import { useEffect } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { ListHeaderTitleComponent } from '@/design/list/ListHeaderTitleComponent';
import { texts } from '@/texts/texts';

import { SearchedList } from '../components/SearchedList';
import { useSearchCharacterTags } from '../hooks/useSearchCharacterTags';
import { exposesCharacterBuildButton } from '../searchEventRules';
import { searchListState } from '../searchListState';
import { SearchedTagCard } from './SearchedTagCard';

/**
 * The parent owns the keyword and the tab, so this list reports a pressed tag upwards and changes
 * neither.
 */
type Props = { keyword: string; focused: boolean; onPressTag: (tag: string) => void };

/** The hashtags page of the search; a press searches the tag on the characters page. */
export function SearchedTagList({ keyword, focused, onPressTag }: Props) {
  const { tags, isSuccess, isError, isFetching, isPaused, onGetMore, furtherPage, retryFurtherPage, retry } =
    useSearchCharacterTags(keyword, focused);

  // Every new keyword, whichever page is current.
  useEffect(() => {
    // The effect depends on the keyword alone, so refetches and further pages do not log it again.
    Logger.logEvent(
      'search_character_hashtag',
      LogTransformer.mixpanel.search_character_hashtag({ searchKeyword: keyword }),
      EVENT_SINKS.search_character_hashtag,
    );
  }, [keyword]);

  // The effect below depends on this number and not on the array, so a new array of the same
  // length does not run it again.
  const loadedCount = tags.length;
  useEffect(() => {
    // The error flag is passed as false, so a failed request counts here only through isSuccess
    // and the row count.
    if (!exposesCharacterBuildButton({ isSuccess, isError: false, loadedCount })) return;
    Logger.logEvent(
      'expose_character_build_btn',
      LogTransformer.mixpanel.expose_character_build_btn({ searchKeyword: keyword }),
      EVENT_SINKS.expose_character_build_btn,
    );
  }, [isSuccess, keyword, loadedCount]);

  return (
    <SearchedList
      testID="search.tag-list"
      data={tags}
      keyExtractor={(entry) => entry.tag}
      renderItem={({ item }) => <SearchedTagCard tag={item} onPress={onPressTag} />}
      ListHeaderComponent={<ListHeaderTitleComponent title={texts.search.count} />}
      onEndReached={onGetMore}
      furtherPage={furtherPage}
      onRetryFurtherPage={retryFurtherPage}
      listState={searchListState({ loadedCount, isSuccess, isError, isFetching, isPaused })}
      onRetry={retry}
    />
  );
}
