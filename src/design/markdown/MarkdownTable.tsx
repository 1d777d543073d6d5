import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  header: ReactNode[];
  rows: ReactNode[][];
  columnWidth: number;
  borderColor: string;
  borderWidth: number;
  tableStyle?: StyleProp<ViewStyle>;
  headerRowStyle: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
};

/**
 * A bordered table of fixed-width columns that scrolls sideways when wider than the screen. The
 * table draws the top and left edges and every cell its right and bottom ones, so each line between
 * two cells is drawn once, as thin as the outer border.
 */
export function MarkdownTable({
  header,
  rows,
  columnWidth,
  borderColor,
  borderWidth,
  tableStyle,
  headerRowStyle,
  rowStyle,
  cellStyle,
}: Props) {
  const cell = (content: ReactNode, key: number) => (
    <View
      key={String(key)}
      testID="markdown-table-cell"
      style={{ width: columnWidth, borderColor, borderRightWidth: borderWidth, borderBottomWidth: borderWidth }}
    >
      <View style={cellStyle}>{content}</View>
    </View>
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="markdown-table">
      {/* The table keeps every touch that starts on it, so a sideways drag scrolls the table, not the chat. */}
      <View
        onStartShouldSetResponder={() => true}
        testID="markdown-table-frame"
        style={[tableStyle, { borderColor, borderTopWidth: borderWidth, borderLeftWidth: borderWidth }]}
      >
        <View style={[{ flexDirection: 'row' }, headerRowStyle]}>{header.map(cell)}</View>
        {rows.map((row, index) => (
          <View key={String(index)} style={[{ flexDirection: 'row' }, rowStyle]}>
            {row.map(cell)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
