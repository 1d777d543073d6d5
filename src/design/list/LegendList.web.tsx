import {
  LegendList as LibraryLegendList,
  type LegendListProps,
  type LegendListRef,
} from '@legendapp/list/react-native';
import { useMemo, type RefAttributes } from 'react';

import { webListStyle } from './webListStyle';

/** The list of the browser build, its styles in the longhand the page understands. */
export function LegendList<ItemT>(props: LegendListProps<ItemT> & RefAttributes<LegendListRef>) {
  const { style, contentContainerStyle } = props;
  const listStyle = useMemo(() => webListStyle(style), [style]);
  const contentStyle = useMemo(() => webListStyle(contentContainerStyle), [contentContainerStyle]);
  return <LibraryLegendList {...props} style={listStyle} contentContainerStyle={contentStyle} />;
}
