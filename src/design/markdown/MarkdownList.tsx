/*
 * Lays a list out as rows, each with a marker box of fixed height beside an item that takes the
 * remaining width; items arrive already drawn, so a nested list is simply part of its item.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = {
  ordered: boolean;
  start?: number;
  items: ReactNode[];
  markerColor: string;
  /** The marker of an unordered item. */
  bullet: () => string;
};

/**
 * Used for both the box and the text's line height, so the two stay equal.
 */
const MARKER_LINE = 27;

/** A list with a marker beside each item: decimal numbers from `start`, or the bullet. */
export function MarkdownList({ ordered, start = 1, items, markerColor, bullet }: Props) {
  // Numbers follow position: with `start` 3, the second item shows 3 + 1 = 4.
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.markerBox}>
            <Text style={[styles.marker, { color: markerColor }]} allowFontScaling={false}>
              {ordered ? `${start + index}.\u00A0` : bullet()}
            </Text>
          </View>
          <View style={styles.item}>{item}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: { flexDirection: 'row' },
  markerBox: { height: MARKER_LINE, justifyContent: 'center' },
  marker: { lineHeight: MARKER_LINE, fontSize: 16 },
  item: { flex: 1, flexShrink: 1 },
});
