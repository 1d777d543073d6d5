/*
 * Draws the user's registered characters as a paged list and keeps the state its rows share. Pages
 * come from useMyCharacters for the given sort, visibility and type, and each row becomes a card
 * whose presses go to the handlers gathered here. Closing an adult notice writes to device
 * storage, and that record comes back down to the cards as a flag. A press on a block reason picks
 * the character for the one bottom sheet that serves all rows. The total goes up to the parent
 * through setTotalCount and also into the page view event.
 */
import { LegendList } from '@/design/list/LegendList';
import { type ReactElement, useCallback, useEffect, useState } from 'react';

import { EVENT_SINKS, LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import type { CharacterType, MyCharacterSummary } from '@/api/records/character';
import { STORAGE_KEYS } from '@/core/constants';
import { useOvixMMKVObject } from '@/core/storage/ovixMMKVHooks';
import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { Stack } from '@/design/stack/Stack';
import { useCharacterCardViewTracker } from '@/discovery/useCharacterCardViewTracker';

import { useMyCharacterActions } from '../hooks/useMyCharacterActions';
import { useMyCharacters } from '../hooks/useMyCharacters';
import { type MyListVisibility, withClosedNotice } from '../myCharacterListRules';
import { MyCharacterAdd } from './MyCharacterAdd';
import { MyCharacterBlockReasonBottomSheet } from './MyCharacterBlockReasonBottomSheet';
import { MyCharacterListCard } from './MyCharacterListCard';

// The next page is asked once the end comes within this share of the visible length.
const END_REACHED_THRESHOLD = 0.7;

const keyOf = (character: MyCharacterSummary) => character._id;

type Props = {
  visibility: MyListVisibility;
  /**
   * Undefined puts no genre in the request, so characters of each kind are listed.
   */
  type: CharacterType | undefined;
  /**
   * Field and order joined by a dot: 'createdAt.desc' is sent as sortField createdAt and sortOrder
   * desc.
   */
  sort: string;
  ListEmptyComponent: ReactElement;
  addCharacter: () => void;
  setTotalCount: (count: number) => void;
};

/** My registered characters under the tab's filters, with their more sheet, notices and reason sheet. */
export function MyCharacterList({ visibility, type, sort, ListEmptyComponent, addCharacter, setTotalCount }: Props) {
  const { characters, totalCount, isRefetching, onGetMore, onRefetch, furtherPage, retryFurtherPage } = useMyCharacters(
    sort,
    visibility,
    type,
  );
  const { listProps: impressionProps, onPressCharacter } = useCharacterCardViewTracker({
    section: 'my_character',
  });
  const { openEdit, onPressMore, onPressTerms, onPressInquiryAboutBlock } = useMyCharacterActions();
  // Keyed by character id. The record can be undefined before a notice was ever closed, so the row
  // reads it with optional chaining and compares with true.
  const [closedNotices, setClosedNotices] = useOvixMMKVObject<Record<string, boolean>>(
    STORAGE_KEYS.CHARACTER_SAFETY_NOTICE,
  );
  const [reasonCharacter, setReasonCharacter] = useState<MyCharacterSummary | null>(null);
  const [reasonVisible, setReasonVisible] = useState(false);

  // Runs after a render in which the count or the setter changed. The parent should pass a stable
  // setter, since a new function on each render would run this each time.
  useEffect(() => setTotalCount(totalCount), [totalCount, setTotalCount]);
  useScreenFocusEffect(
    useCallback(() => {
      // totalCount is a dependency of the callback, so the event carries the current count and not
      // the one from the first render.
      Logger.logEvent(
        'view_my_character_page',
        LogTransformer.mixpanel.view_my_character_page({ characterCount: totalCount }),
        EVENT_SINKS.view_my_character_page,
      );
    }, [totalCount]),
  );

  // The updater form works on the stored record as it is at that moment, so closing two notices in
  // a row keeps both. It also keeps closedNotices out of the dependencies.
  const onPressInVisible = useCallback(
    (characterId: string) => setClosedNotices((closed) => withClosedNotice(closed, characterId)),
    [setClosedNotices],
  );
  const onPressBlockReason = useCallback((character: MyCharacterSummary) => {
    setReasonCharacter(character);
    setReasonVisible(true);
  }, []);
  // Leaves reasonCharacter set, so the sheet still has its character while it closes; the next
  // press on a reason replaces it.
  const onDismissReason = useCallback(() => setReasonVisible(false), []);

  // Gets a new identity when closedNotices changes, which is how a closed notice reaches the card
  // as a flag. The index goes in as the ranking, so the first row has ranking 0.
  const renderItem = useCallback(
    ({ item, index }: { item: MyCharacterSummary; index: number }) => (
      <Stack.V ph={20}>
        <MyCharacterListCard
          character={item}
          ranking={index}
          inVisibleConvertedToAdult={closedNotices?.[item._id] === true}
          onPress={onPressCharacter}
          onPressMore={onPressMore}
          onPressInVisible={onPressInVisible}
          onPressTerms={onPressTerms}
          onPressBlockReason={onPressBlockReason}
          onPressInquiryAboutBlock={onPressInquiryAboutBlock}
        />
      </Stack.V>
    ),
    [
      closedNotices,
      onPressCharacter,
      onPressMore,
      onPressInVisible,
      onPressTerms,
      onPressBlockReason,
      onPressInquiryAboutBlock,
    ],
  );

  // A closed notice leaves the data array as it was, so extraData tells the list to draw its rows
  // again. The impression props are spread after the list's own props and would win over one of
  // the same name above them, while the style and the empty and footer elements below cannot be
  // replaced by them. With no characters the content grows to the full height to give the empty
  // element room, and the add button is left out.
  return (
    <Stack.V flex={1}>
      <LegendList
        testID="my-character-list.list"
        data={characters}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={closedNotices}
        estimatedItemSize={98}
        recycleItems={false}
        showsVerticalScrollIndicator={false}
        onEndReached={onGetMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={isRefetching}
        onRefresh={onRefetch}
        {...impressionProps}
        contentContainerStyle={characters.length === 0 ? { flexGrow: 1 } : undefined}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={
          <FurtherPageFooter state={furtherPage} onRetry={retryFurtherPage} testID="my-character-list.next-page" />
        }
        style={{ flex: 1 }}
      />
      {characters.length > 0 ? <MyCharacterAdd addCharacter={addCharacter} /> : null}
      <MyCharacterBlockReasonBottomSheet
        visible={reasonVisible}
        character={reasonCharacter}
        onPressTerms={onPressTerms}
        onPressEdit={openEdit}
        onDismiss={onDismissReason}
      />
    </Stack.V>
  );
}
