/*
 * Joins the category chips, the paged read and the day-sectioned list. A press sets the category
 * in the parent, the hook then reads that category, and its entries are grouped into days for the
 * list.
 */
import { useMemo } from 'react';

import type { GoldHistoryType } from '@/api/records/goldRequests';
import { CategoryPicker } from '@/design/categoryPicker/CategoryPicker';
import { Stack } from '@/design/stack/Stack';
import { texts } from '@/texts/texts';

import { createSectionData, GOLD_HISTORY_ORDER, historyRowKey } from '../goldHistoryRules';
import { useGoldWholeHistory } from '../useGoldWholeHistory';
import { GoldHistoryList } from './GoldHistoryList';
import { GoldWholeHistoryItem } from './GoldWholeHistoryItem';

/**
 * Built once on load in the order of GOLD_HISTORY_ORDER: all, consumed, rewarded, supported.
 */
const CATEGORIES = GOLD_HISTORY_ORDER.map((id) => ({ id, name: texts.gold_history.tab.history.type[id] }));

type Props = { wholeCategory: GoldHistoryType; setWholeCategory: (category: GoldHistoryType) => void };

/** The category chips over the history of the chosen category. */
export function GoldWholeHistory({ wholeCategory, setWholeCategory }: Props) {
  // Suspends chips and list together until the chosen category's first page is cached.
  const { histories, isRefetching, isFetchingNextPage, onGetMore, onRefresh, furtherPage, retryFurtherPage } =
    useGoldWholeHistory(wholeCategory);
  // Every loaded entry is regrouped when a page arrives, so a day split over two pages still gets
  // a single heading.
  const sections = useMemo(() => createSectionData(histories), [histories]);
  return (
    <Stack.V flex={1}>
      <CategoryPicker
        testID="gold-history.category"
        categories={CATEGORIES}
        selectedCategory={wholeCategory}
        scrollEnabled={false}
        contentContainerStyle={{ paddingVertical: 12, paddingLeft: 20 }}
        onPressCategory={(category) => {
          // A press on the chip already chosen changes nothing.
          if (category.id !== wholeCategory) setWholeCategory(category.id);
        }}
      />
      <GoldHistoryList
        sections={sections}
        renderItem={({ item }) => <GoldWholeHistoryItem item={item} />}
        keyExtractor={historyRowKey}
        onGetMore={onGetMore}
        isFetchingNextPage={isFetchingNextPage}
        furtherPage={furtherPage}
        onRetryFurtherPage={retryFurtherPage}
        refreshing={isRefetching}
        onRefresh={onRefresh}
      />
    </Stack.V>
  );
}
