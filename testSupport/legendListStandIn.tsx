/*
 * LegendList for screen tests: a plain scroll view holding every row at once. React Native's
 * FlatList in its place plans its next batch of rows on a timer after each draw, which then draws
 * outside the test's act scope. The list's own props (`onEndReached`, `testID` and the rest) land
 * on the scroll view, where a test fires them. Use as
 * `jest.mock('@legendapp/list/react-native', () => jest.requireActual('@testSupport/legendListStandIn'))`.
 */
import type { LegendListProps, LegendListRef } from '@legendapp/list/react-native';
import {
  type ComponentType,
  createElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useRef,
} from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

/** What the app asks of a list through its reference. */
type StandInRef = Pick<LegendListRef, 'scrollToOffset' | 'scrollToEnd'>;

type Props<ItemT> = LegendListProps<ItemT> & { ref?: Ref<StandInRef> };

const drawn = (part: ComponentType | ReactElement | null | undefined): ReactNode =>
  part == null ? null : isValidElement(part) ? part : createElement(part);

export function LegendList<ItemT>({
  ref,
  data = [],
  renderItem,
  keyExtractor,
  extraData,
  getItemType,
  ItemSeparatorComponent,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  ListFooterComponent,
  ListFooterComponentStyle,
  ListEmptyComponent,
  refreshControl,
  refreshing,
  onRefresh,
  // The list's own keeping of what is in view; a plain scroll view's prop of that name means another thing.
  maintainVisibleContentPosition: _kept,
  ...scrollProps
}: Props<ItemT>) {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({
    scrollToOffset: async ({ offset, animated }) => scroll.current?.scrollTo({ y: offset, animated }),
    scrollToEnd: async (options) => scroll.current?.scrollToEnd(options),
  }));

  return (
    <ScrollView
      {...scrollProps}
      ref={scroll}
      refreshControl={
        refreshControl ??
        (onRefresh ? <RefreshControl refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined)
      }
    >
      {ListHeaderComponent != null && <View style={ListHeaderComponentStyle}>{drawn(ListHeaderComponent)}</View>}
      {data.length === 0 && drawn(ListEmptyComponent)}
      {data.map((item, index) => (
        <Fragment key={keyExtractor?.(item, index) ?? String(index)}>
          <View>{renderItem?.({ item, index, data, extraData, type: getItemType?.(item, index) })}</View>
          {ItemSeparatorComponent && index < data.length - 1 && <ItemSeparatorComponent leadingItem={item} />}
        </Fragment>
      ))}
      {ListFooterComponent != null && <View style={ListFooterComponentStyle}>{drawn(ListFooterComponent)}</View>}
    </ScrollView>
  );
}
