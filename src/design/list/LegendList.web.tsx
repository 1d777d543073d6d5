import {
  LegendList as LibraryLegendList,
  type LegendListProps,
  type LegendListRef,
} from '@legendapp/list/react-native';
import { useMemo, type RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { webListStyle } from './webListStyle';

// The list hides a bar it is told not to show only through a WebKit pseudo-element, which not
// every browser honours; the standard property hides it everywhere. React Native's style type lacks it.
const NO_SCROLLBAR = { scrollbarWidth: 'none' } as unknown as ViewStyle;

/** The list of the browser build, its styles in the longhand the page understands. */
export function LegendList<ItemT>(props: LegendListProps<ItemT> & RefAttributes<LegendListRef>) {
  const { style, contentContainerStyle, horizontal, showsHorizontalScrollIndicator, showsVerticalScrollIndicator } =
    props;
  const hidesBar = horizontal ? showsHorizontalScrollIndicator === false : showsVerticalScrollIndicator === false;
  const listStyle = useMemo<StyleProp<ViewStyle>>(
    () => (hidesBar ? [webListStyle(style), NO_SCROLLBAR] : webListStyle(style)),
    [style, hidesBar],
  );
  const contentStyle = useMemo(() => webListStyle(contentContainerStyle), [contentContainerStyle]);
  return <LibraryLegendList {...props} style={listStyle} contentContainerStyle={contentStyle} />;
}
