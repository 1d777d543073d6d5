/*
 * Feeds generated entries through the same grouping, list and row components as the history
 * screen, with no query behind them and paging turned off.
 */
import { useMemo } from 'react';

import type { GoldHistoryEntry } from '@/api/records/gold';
import { Stack } from '@/design/stack/Stack';
import { Typo } from '@/design/typo/Typo';

import { GoldHistoryList } from '../components/GoldHistoryList';
import { GoldWholeHistoryItem } from '../components/GoldWholeHistoryItem';
import { createSectionData, historyRowKey } from '../goldHistoryRules';

const ENTRIES = 1000;

/** A thousand movements, six a day, newest first; every third used bonus gold. */
export function benchEntries(count = ENTRIES): GoldHistoryEntry[] {
  // Months count from 0, so the newest entry is 29 December 2026, 23:00 UTC. Each index goes back
  // 4 hours: index 1 is 19:00, and index 6 is 23:00 on the 28th.
  const start = Date.UTC(2026, 11, 29, 23);
  return Array.from({ length: count }, (_, index) => ({
    title: index % 2 === 0 ? 'チャット' : 'デイリーチェックイン',
    date: new Date(start - index * 4 * 3600 * 1000).toISOString(),
    totalQuantity: 10 + index,
    freeQuantity: index % 3 === 0 ? 5 : 0,
    isConsumed: index % 2 === 0,
  }));
}

/** The history list with 1,000 entries at a phone's height, for the row-count benchmark. */
export function GoldHistoryListBench() {
  // Grouped once per mount, so a redraw hands the list the same sections.
  const sections = useMemo(() => createSectionData(benchEntries()), []);
  return (
    <Stack.V flex={1} testID="gold-history-bench">
      <Typo.Token token="110-12-med-jp" testID="gold-history-bench-status">
        ready
      </Typo.Token>
      <GoldHistoryList
        sections={sections}
        renderItem={({ item }) => <GoldWholeHistoryItem item={item} />}
        keyExtractor={historyRowKey}
        onGetMore={() => {}}
        isFetchingNextPage={false}
      />
    </Stack.V>
  );
}
