/*
 * Shows the character results of one keyword and reports to analytics how the search ended. The
 * query hook takes the keyword, the focus and the sort held here; its flags are condensed into one
 * list state that decides what fills a page without rows. Title, empty page and characters are
 * items of a single list, drawn by one render function. Effects log the outcome once the flags
 * settle, and the view tracker handles presses and impressions.
 */
import { LegendList } from '@/design/list/LegendList';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { CHARACTER_SEARCH_SORT, type CharacterSearchSort } from '@/api/values/characterValues';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { ListHeaderTitleComponent } from '@/design/list/ListHeaderTitleComponent';
import { ASButton } from '@/design/popup/ASButton';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';
import { Stack } from '@/design/stack/Stack';
import { type CharacterGridLegendListItem, getCharacterGridLegendListItems, gridItemKey } from '@/discovery/gridLayout';
import { useCharacterCardViewTracker } from '@/discovery/useCharacterCardViewTracker';
import { useCharacterCardLongPress } from '@/discovery/useCharacterCardLongPress';
import { texts } from '@/texts/texts';

import { SearchListFallback } from '../components/SearchListFallback';
import { useSearchCharacters } from '../hooks/useSearchCharacters';
import { characterSearchResult, exposesCharacterBuildButton } from '../searchEventRules';
import { searchListState } from '../searchListState';
import { CHARACTER_SEARCH_SORTS } from './characterSearchSort';
import { SearchedCharacterCard } from './SearchedCharacterCard';

type Props = {
  keyword: string;
  /**
   * Goes to both the query and the view tracker, as this page stays mounted behind the other tabs.
   */
  focused: boolean;
  /**
   * Can change while the keyword stays the same, when the same text is submitted again.
   */
  searchId: string;
  /** The keyword as the card events carry it. */
  searchKeyword: string;
};

const t = texts.search;
/**
 * The list's first guess for a row's height, used until it has measured the rows.
 */
const ESTIMATED_ROW_HEIGHT = 122;

/** The characters page of the search: a pinned title with the count and the sort, the rows, or the empty state. */
export function SearchedCharacterList({ keyword, focused, searchId, searchKeyword }: Props) {
  const dialogs = useScreenDialogs();
  const onLongPressCharacterCard = useCharacterCardLongPress();
  // Belongs to this page and outlives a change of keyword for as long as the page stays mounted.
  const [sort, setSort] = useState<CharacterSearchSort>(CHARACTER_SEARCH_SORT.SCORE);
  const {
    characters,
    count,
    isLoading,
    isError,
    isSuccess,
    isFetching,
    isPaused,
    onGetMore,
    furtherPage,
    retryFurtherPage,
    retry,
  } = useSearchCharacters(keyword, focused, sort);
  const { listProps: impressionProps, onPressCharacter } = useCharacterCardViewTracker({
    section: 'search',
    searchId,
    searchKeyword,
    // Every tab stays mounted; only the one shown counts what it shows.
    isSectionVisible: focused,
  });
  // Zero until the first layout, so the empty page has no height at first and fills the frame
  // after it.
  const [listHeight, setListHeight] = useState(0);

  // The rows loaded so far, not the total: with two rows of 1,234 this is 2, while `count` is what
  // the title shows.
  const loadedCount = characters.length;
  // Failed, paused and finished reads without rows look alike from the row count alone; the flags
  // tell them apart.
  const listState = searchListState({ loadedCount, isSuccess, isError, isFetching, isPaused });
  useEffect(() => {
    if (!exposesCharacterBuildButton({ isSuccess, isError, loadedCount })) return;
    Logger.logEvent(
      'expose_character_build_btn',
      LogTransformer.mixpanel.expose_character_build_btn({ searchKeyword: keyword }),
      EVENT_SINKS.expose_character_build_btn,
    );
    // The loading flag is one of the moments the rule is looked at again.
  }, [loadedCount, isLoading, isSuccess, isError, keyword]);
  // Logs nothing while there is no result yet. The search ID is a dependency on purpose: the same
  // keyword submitted again brings no new answer, and the changed ID alone makes this run and log
  // the repeated search.
  useEffect(() => {
    const result = characterSearchResult({ isSuccess, isError, loadedCount });
    if (!result) return;
    Logger.logEvent(
      'search_character_home_done',
      LogTransformer.mixpanel.search_character_home_done({
        result,
        searchKeyword: keyword,
        searchType: 'character',
        searchId,
      }),
      EVENT_SINKS.search_character_home_done,
    );
  }, [loadedCount, isError, isSuccess, keyword, searchId]);

  // Builds one button for each sort when the sheet is opened. It depends only on the dialogs, so a
  // new sort does not create a new callback.
  const openSortSheet = useCallback(
    () =>
      void dialogs.showActionSheet({
        actions: CHARACTER_SEARCH_SORTS.map((value) => (
          <ASButton.Normal
            key={value}
            text={t.order[value]}
            testID={`search.sort-${value}`}
            onPress={() => {
              // Logged for each choice, also when the sort is already in use; setting the same
              // value then changes nothing.
              Logger.logEvent(
                'click_character_search_array_order',
                LogTransformer.mixpanel.click_character_search_array_order({ order: value }),
                EVENT_SINKS.click_character_search_array_order,
              );
              setSort(value);
            }}
          />
        )),
      }),
    [dialogs],
  );

  // Turns the records into typed items, the itemType telling the render function and the list's
  // recycling which kind of row each one is.
  const data = useMemo(() => getCharacterGridLegendListItems(characters, 1, true), [characters]);
  // Its identity matters: the list also gets it as extraData, so a dependency left out would keep
  // old rows on screen after a change of sort or state.
  const renderItem = useCallback(
    ({ item }: { item: CharacterGridLegendListItem }) => {
      switch (item.itemType) {
        case 'title':
          // With one row or none the item draws nothing, so neither the count nor the sort button
          // appears.
          return loadedCount >= 2 ? (
            <ListHeaderTitleComponent
              title={t.count}
              count={count}
              order={t.order[sort]}
              onPressOrder={openSortSheet}
            />
          ) : null;
        // The fallback has no use for 'rows', so that state is passed as 'empty'.
        case 'empty':
          // No rows: the loading logo, the error view or the empty answer, filling the page.
          return (
            <Stack.V height={listHeight} justifyContent="center" testID="search.character-empty">
              <SearchListFallback state={listState === 'rows' ? 'empty' : listState} onRetry={retry} />
            </Stack.V>
          );
        // exposureIndex counts from 0 and ranking from 1; the card subtracts the 1 again before it
        // reports a press.
        case 'character':
          return (
            <SearchedCharacterCard
              character={item}
              ranking={item.exposureIndex + 1}
              onPress={onPressCharacter}
              onLongPress={onLongPressCharacterCard}
            />
          );
        default:
          return null;
      }
    },
    [loadedCount, count, sort, openSortSheet, listHeight, listState, retry, onPressCharacter, onLongPressCharacterCard],
  );

  // The frame's measured height is what the empty page is given. The tracker's props are spread
  // before onEndReached and the props after it, so on a shared name the list's own value wins. The
  // end counts as reached half a screen early, and the footer shows the state of the further page
  // with its own retry, apart from the retry of the first page.
  return (
    // The side insets sit on a frame around the list: the list's own content style keeps only the vertical ones.
    <Stack.V flex={1} ph={20} onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}>
      <LegendList
        testID="search.character-list"
        data={data}
        renderItem={renderItem}
        extraData={renderItem}
        keyExtractor={gridItemKey}
        getItemType={(item) => item.itemType}
        estimatedItemSize={ESTIMATED_ROW_HEIGHT}
        stickyHeaderIndices={[0]}
        {...impressionProps}
        onEndReached={onGetMore}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
        ListFooterComponent={<FurtherPageFooter state={furtherPage} onRetry={retryFurtherPage} />}
      />
    </Stack.V>
  );
}
