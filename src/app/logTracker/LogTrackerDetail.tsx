/*
 * Turns the property record of one event into a scrolling list of name and value pairs. detailRows
 * has already dropped null and undefined and made text of the rest, so the rows handle strings
 * only.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { EventProperties } from '@/analytics/loggerTypes';
import { Hiragino } from '@/design/typo/Typo';

import { detailRows } from './logTrackerRules';

/** Every property of one event with a value: its name, and the value below it. */
export function LogTrackerDetail({ params }: { params: EventProperties }) {
  // Computed again only for a new params object. The property names are unique within a record,
  // which makes them usable as list keys.
  const rows = useMemo(() => detailRows(params), [params]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <View testID="log-tracker.property" style={styles.row}>
          <Hiragino.Text.W4 size={12} color="text_secondary">
            {item.key}
          </Hiragino.Text.W4>
          <Hiragino.Text.W4 size={13}>{item.value}</Hiragino.Text.W4>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 6, gap: 2 },
});
