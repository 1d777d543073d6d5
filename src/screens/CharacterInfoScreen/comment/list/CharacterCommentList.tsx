/*
 * Shows the comments of a character as one scrolling list whose first row is the title. The sort
 * order is read from the shared comment form and passed to the query and to every item, so a
 * choice made in the title changes both. Loaded comments become rows, the rows go to the list, and
 * reaching the end asks the query for the next page. With no comments a plain scroll view takes
 * the list's place, still with the title and pull to refresh.
 */
import { LegendList } from '@/design/list/LegendList';
import { memo, useCallback, useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CharacterDetail } from '@/api/records/character';
import type { Comment } from '@/api/records/comment';
import { useKeyboardStore } from '@/design/device/keyboardStore';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import { ListEmptyComponent } from '@/design/list/ListEmptyComponent';
import { Stack } from '@/design/stack/Stack';
import { characterInfoSvgs } from '@/icons/characterInfo/characterInfoSvgs';
import { texts } from '@/texts/texts';

import { useCharacterCommentContext } from '../CharacterCommentProvider';
import { useCharacterComments } from '../hooks/useCharacterComments';
import { CharacterCommentItem, type CommentHandlers } from './CharacterCommentItem';
import { CharacterCommentListTitle } from './CharacterCommentListTitle';

type Props = { character: CharacterDetail; handlers: CommentHandlers };

/**
 * The title is a row among the comments so that the list can pin it by its index. The kind tells
 * the two apart, and only a comment row carries a comment.
 */
type Row = { kind: 'title' } | { kind: 'comment'; comment: Comment };
/**
 * Created once, so the title row stays the same object each time the rows are rebuilt.
 */
const TITLE_ROW: Row = { kind: 'title' };
const keyOf = (row: Row) => (row.kind === 'title' ? 'title' : row.comment._id);

/** Keeps room under the last comments for the keyboard, less the home-bar inset it covers. */
function useKeyboardRoom(): number {
  // For example, a keyboard height of 336 with a bottom inset of 34 gives 302, and the list then
  // pads its end by 24 + 302 = 326. The result never goes below 0, and a hidden keyboard gives 0
  // whatever height the store still holds.
  const { bottom } = useSafeAreaInsets();
  const visible = useKeyboardStore((state) => state.isKeyboardVisible);
  const height = useKeyboardStore((state) => state.keyboardHeight);
  return visible ? Math.max(0, height - bottom) : 0;
}

/** The character's top-level comments under a sticky title, 10 a page, with their replies. */
export const CharacterCommentList = memo(function CharacterCommentList({ character, handlers }: Props) {
  const { control } = useCharacterCommentContext();
  const sort = useWatch({ control, name: 'sort' });
  const {
    comments,
    totalCount,
    isFetchingNextPage,
    isRefetching,
    onGetMore,
    onRefetch,
    furtherPage,
    retryFurtherPage,
  } = useCharacterComments({
    characterId: character._id,
    sort,
  });
  const keyboardRoom = useKeyboardRoom();
  // The title must stay first: stickyHeaderIndices pins index 0. Two loaded comments therefore
  // make three rows, with the comments at indices 1 and 2.
  const rows = useMemo<Row[]>(
    () => [TITLE_ROW, ...comments.map((comment) => ({ kind: 'comment' as const, comment }))],
    [comments],
  );

  // The title's background is opaque so that comments scrolling beneath the pinned row do not show
  // through. The function changes with the character, count, sort or handlers, and it is also
  // passed as extraData, so rows are redrawn for those changes even when the row data is the same.
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'title' ? (
        <Stack.V ph={20} bgColor="background_default">
          <CharacterCommentListTitle character={character} count={totalCount} />
        </Stack.V>
      ) : (
        <Stack.V ph={20}>
          <CharacterCommentItem comment={item.comment} sort={sort} character={character} {...handlers} />
        </Stack.V>
      ),
    [character, totalCount, sort, handlers],
  );

  // An empty list still pulls to refresh, so comments written meanwhile can be fetched.
  if (comments.length === 0) {
    // flexGrow lets the content fill the screen, which gives the empty message the height left
    // under the title.
    return (
      <ScrollView
        testID="character-comment.list"
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefetch} />}
      >
        <Stack.V ph={20}>
          <CharacterCommentListTitle character={character} count={totalCount} />
        </Stack.V>
        <Stack.V flex={1} testID="character-comment.empty">
          <ListEmptyComponent svgXml={characterInfoSvgs.empty} title={texts.character_info.comment.empty} fill />
        </Stack.V>
      </ScrollView>
    );
  }

  // Recycling is off, so a row's component is not reused for another comment along with its hook
  // state. The refresh spinner is held back while a next page loads, since the footer reports on
  // further pages. Taps on buttons still work while the keyboard is open.
  return (
    <Stack.V flex={1} testID="character-comment.list">
      <LegendList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        stickyHeaderIndices={[0]}
        estimatedItemSize={160}
        recycleItems={false}
        showsVerticalScrollIndicator={false}
        onEndReached={onGetMore}
        onEndReachedThreshold={0.7}
        refreshing={isRefetching && !isFetchingNextPage}
        onRefresh={onRefetch}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
        contentContainerStyle={{ paddingTop: 0, paddingBottom: 24 + keyboardRoom }}
        ListFooterComponent={<FurtherPageFooter state={furtherPage} onRetry={retryFurtherPage} />}
        style={{ flex: 1 }}
      />
    </Stack.V>
  );
});
