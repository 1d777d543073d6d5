import { type LegendListProps, type LegendListRef } from '@legendapp/list/react-native';
import { FurtherPageFooter } from '@/design/list/FurtherPageFooter';
import type { FurtherPageState } from '@/design/list/useFurtherPages';
import { LegendList } from '@/design/list/LegendList';
import { type ReactElement, type Ref, useCallback, useMemo } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native';

import type { CharacterCreator, CharacterSummary } from '@/api/records/character';
import { LoadingLogo } from '@/design/image/LoadingLogo';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';

import { listLeadingPadding } from './cardShare';
import { CharacterCard } from './CharacterCard';
import {
  type CharacterGridLegendListItem,
  defaultGridItemSize,
  GRID_CELL_BOTTOM_MARGIN,
  gridCardFrame,
  getCharacterGridLegendListItemBoxLayout,
  getCharacterGridLegendListItems,
  gridItemKey,
} from './gridLayout';
import { useCharacterCardLongPress } from './useCharacterCardLongPress';
import { useCharacterCardViewTracker } from './useCharacterCardViewTracker';
import { useGridGeometry } from './useGridGeometry';

/** The settings the grid makes itself; an owner's value for them is ignored. */
type GridOwnedProps =
  | 'data'
  | 'renderItem'
  | 'numColumns'
  | 'keyExtractor'
  | 'getItemType'
  | 'getFixedItemSize'
  | 'overrideItemLayout'
  | 'extraData'
  | 'stickyHeaderIndices'
  | 'viewabilityConfig'
  | 'onViewableItemsChanged'
  | 'onMetricsChange'
  | 'scrollEnabled'
  | 'children'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'StickyHeaderComponent';

export type CharacterGridLegendListProps = Omit<LegendListProps<CharacterGridLegendListItem>, GridOwnedProps> & {
  characters: readonly CharacterSummary[];
  /** The analytics set name of the list. */
  section?: string;
  showRanking?: boolean;
  showVisibility?: boolean;
  showCreator?: boolean;
  isFetchingNextPage?: boolean;
  /** What the end of the grid shows (the next page loading, or its retry); wins over `isFetchingNextPage`. */
  furtherPage?: FurtherPageState;
  onRetryFurtherPage?: () => void;
  /** A title row that sticks to the top while the grid scrolls. */
  StickyHeaderComponent?: ReactElement;
  /** Shown when there are no characters. */
  ListEmptyComponent?: ReactElement;
  /** Drawn above the grid, scrolling with it; its spacing belongs inside it (padding), not around it. */
  ListHeaderComponent?: ReactElement | null;
  /** An item's height in place of the default heights, given the card width. */
  getFixedItemSize?: (item: CharacterGridLegendListItem, cardWidth: number) => number;
  /**
   * What a creator chip does; by default it opens the creator's profile. Grids that guests can
   * see pass their guarded action, since a guest has no profile route.
   */
  onPressCreator?: (creator: CharacterCreator) => void;
  ref?: Ref<LegendListRef>;
};

const noop = () => {};

function spanWholeRow(layout: { span?: number }, item: CharacterGridLegendListItem, _: number, maxColumns: number) {
  if (item.itemType !== 'character') layout.span = maxColumns;
}

/** A virtualised grid of character cards in 2 to 4 columns, measuring card impressions. */
export function CharacterGridLegendList({
  characters,
  section,
  showRanking = false,
  showVisibility = false,
  showCreator = true,
  isFetchingNextPage = false,
  furtherPage,
  onRetryFurtherPage,
  StickyHeaderComponent,
  ListEmptyComponent,
  ListHeaderComponent,
  getFixedItemSize,
  onPressCreator,
  ref,
  contentContainerStyle,
  onScroll,
  ...listProps
}: CharacterGridLegendListProps) {
  const navigation = useCustomNavigation();
  const onLongPressCharacterCard = useCharacterCardLongPress();
  const { columns, cardWidth } = useGridGeometry();
  const hasTitle = StickyHeaderComponent !== undefined;
  const isEmpty = characters.length === 0;
  // The title and the empty block span the whole row (the list clips every cell to its own width),
  // so the fillers that would complete the title's row are not handed to the list.
  const data = useMemo(
    () =>
      getCharacterGridLegendListItems(characters, columns, hasTitle).filter((item) => item.itemType !== 'title_helper'),
    [characters, columns, hasTitle],
  );
  const cardFrame = useCallback(() => gridCardFrame(cardWidth), [cardWidth]);
  const {
    listProps: impressionProps,
    onPressCharacter,
    setStickyLength,
  } = useCharacterCardViewTracker({
    section: section ?? '',
    cardFrame,
    leadingPadding: listLeadingPadding(false, listProps.style, contentContainerStyle),
  });
  const { ref: impressionRef, onScroll: onImpressionScroll } = impressionProps;

  // The owner scrolls the list through its reference too.
  const listRef = useCallback(
    (list: LegendListRef | null) => {
      impressionRef.current = list;
      if (typeof ref === 'function') ref(list);
      else if (ref) ref.current = list;
    },
    [impressionRef, ref],
  );
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onImpressionScroll();
      onScroll?.(event);
    },
    [onImpressionScroll, onScroll],
  );

  // The title's cell may be taller than the title drawn in it; cards show under the rest.
  const titleLaidOut = useCallback(
    (event: LayoutChangeEvent) => setStickyLength(event.nativeEvent.layout.height),
    [setStickyLength],
  );

  const itemSize = useCallback(
    (item: CharacterGridLegendListItem) =>
      getFixedItemSize ? getFixedItemSize(item, cardWidth) : defaultGridItemSize(item, cardWidth),
    [getFixedItemSize, cardWidth],
  );

  const pressCreator = useCallback(
    (creator: CharacterCreator) =>
      onPressCreator ? onPressCreator(creator) : navigation.navigate('UserProfile', { profileId: creator.profileId }),
    [onPressCreator, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: CharacterGridLegendListItem }) => {
      switch (item.itemType) {
        case 'title':
          return StickyHeaderComponent ? <View onLayout={titleLaidOut}>{StickyHeaderComponent}</View> : null;
        case 'title_helper':
          return null;
        case 'empty':
          return isEmpty ? (ListEmptyComponent ?? null) : null;
        case 'character': {
          const { pl, pr, ml } = getCharacterGridLegendListItemBoxLayout(columns, item.exposureIndex);
          return (
            <View style={{ paddingLeft: pl, paddingRight: pr, marginLeft: ml, marginBottom: GRID_CELL_BOTTOM_MARGIN }}>
              <CharacterCard
                character={item}
                ranking={item.exposureIndex + 1}
                size={cardWidth}
                section={section}
                showRanking={showRanking}
                showVisibility={showVisibility}
                showCreator={showCreator}
                onPressCharacter={onPressCharacter}
                onLongPress={onLongPressCharacterCard}
                onPressCreator={pressCreator}
              />
            </View>
          );
        }
      }
    },
    [
      StickyHeaderComponent,
      titleLaidOut,
      ListEmptyComponent,
      isEmpty,
      columns,
      cardWidth,
      section,
      showRanking,
      showVisibility,
      showCreator,
      onPressCharacter,
      onLongPressCharacterCard,
      pressCreator,
    ],
  );

  return (
    <LegendList
      {...listProps}
      // A new column count (a tablet turned) builds the list anew from its start.
      key={columns}
      ref={listRef}
      data={data}
      renderItem={renderItem}
      // Cells draw again when anything they are drawn from changes (a new card width, say).
      extraData={renderItem}
      numColumns={columns}
      keyExtractor={gridItemKey}
      getItemType={(item) => item.itemType}
      overrideItemLayout={spanWholeRow}
      getFixedItemSize={itemSize}
      recycleItems
      stickyHeaderIndices={hasTitle ? [0] : undefined}
      viewabilityConfig={impressionProps.viewabilityConfig}
      onViewableItemsChanged={impressionProps.onViewableItemsChanged}
      onMetricsChange={impressionProps.onMetricsChange}
      onScroll={scrolled}
      // The list measures its header by the plain box it puts around it, out of which the browser
      // lets a child's margin collapse; a view of our own keeps the header's whole height inside.
      ListHeaderComponent={ListHeaderComponent ? <View>{ListHeaderComponent}</View> : null}
      scrollEnabled={!isEmpty}
      style={[{ flex: 1 }, listProps.style]}
      contentContainerStyle={isEmpty ? [contentContainerStyle, { flexGrow: 1 }] : contentContainerStyle}
      ListFooterComponent={
        furtherPage !== undefined ? (
          <FurtherPageFooter state={furtherPage} onRetry={onRetryFurtherPage ?? noop} />
        ) : isFetchingNextPage ? (
          <LoadingLogo />
        ) : null
      }
    />
  );
}
