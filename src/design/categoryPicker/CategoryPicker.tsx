/*
 * Shows categories as a horizontal list of chips and leaves the selection to the caller. Each
 * chip's state is worked out from `selectedCategory` and `disabledCategories` while rendering, so
 * a press changes nothing here until the caller passes a new selection. A press may first scroll
 * the row, then reports the category. A scroll that the list cannot carry out yet is asked for
 * again after a delay.
 */
import { useRef } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorValue } from '@/design/theme/colorTokens';
import { delay } from '@/core/utils/async';

import { CategoryPickerItem } from './CategoryPickerItem';

/** One chip: `id` is compared by identity (null stands for "all"). */
export type Category<Id> = { id: Id; name: string };

export type CategoryPickerProps<Id> = {
  categories: Category<Id>[];
  selectedCategory?: Id;
  /**
   * Matched with `includes`, so object ids must be the same instances as in `categories`.
   */
  disabledCategories?: Id[];
  selectedBgColor?: ColorValue;
  selectedBorderColor?: ColorValue;
  unSelectedBgColor?: ColorValue;
  unSelectedBorderColor?: ColorValue;
  scrollEnabled?: boolean;
  /** A pressed chip is scrolled to the middle of the row. */
  autoScrollToSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPressCategory: (category: Category<Id>, index: number) => void;
  testID?: string;
};

/**
 * Wait before a failed scroll is asked for again, in milliseconds.
 */
const RETRY_MS = 300;

/** A horizontal row of chips of which the caller's one is selected. */
export function CategoryPicker<Id>({
  categories,
  selectedCategory,
  disabledCategories = [],
  selectedBgColor = 'surface_chat',
  selectedBorderColor = 'surface_chat',
  unSelectedBgColor = 'surface_elevated',
  unSelectedBorderColor = 'outline_tertiary',
  scrollEnabled = true,
  autoScrollToSelected = false,
  style,
  contentContainerStyle,
  onPressCategory,
  testID,
}: CategoryPickerProps<Id>) {
  const list = useRef<FlatList<Category<Id>>>(null);
  // A `viewPosition` of 0.5 centres the chip; 0 would put it at the start and 1 at the end. After
  // unmounting the ref is null, so a late repeat does nothing.
  const scrollTo = (index: number) => list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });

  // Keys are the ids as strings, so ids must also differ in that form: null and 'null' would
  // clash.
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={categories}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      keyExtractor={(category) => String(category.id)}
      style={[{ width: '100%', flexGrow: 0 }, style]}
      contentContainerStyle={[{ gap: 8 }, contentContainerStyle]}
      // A chip far outside the laid-out part is not measured yet: ask again a little later.
      onScrollToIndexFailed={({ index }) => {
        void delay(RETRY_MS).then(() => scrollTo(index));
      }}
      renderItem={({ item, index }) => {
        // Strict equality keeps null apart from undefined: without a `selectedCategory`, the null
        // chip is not selected.
        const selected = selectedCategory === item.id;
        return (
          <CategoryPickerItem
            testID={testID ? `${testID}-${String(item.id)}` : undefined}
            text={item.name}
            selected={selected}
            disabled={disabledCategories.includes(item.id)}
            bgColor={selected ? selectedBgColor : unSelectedBgColor}
            borderColor={selected ? selectedBorderColor : unSelectedBorderColor}
            onPress={() => {
              // The scroll starts before the caller is told, so it does not depend on what the
              // handler does with the list.
              if (autoScrollToSelected) scrollTo(index);
              onPressCategory(item, index);
            }}
          />
        );
      }}
    />
  );
}
