import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { HomePagerProps } from './homePagerTypes';

/**
 * The browser's pager: every page stays mounted in its own layer and only the selected one is
 * shown, so a page keeps its state and scroll position while others are chosen.
 */
export function HomePager({ pages, onPageSelected, ref }: HomePagerProps) {
  const [selected, setSelected] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        setSelected(index);
        onPageSelected(index);
      },
    }),
    [onPageSelected],
  );
  return (
    <View style={{ flex: 1 }} testID="home.pager">
      {pages.map((page, index) => (
        <View
          key={page.key ?? index}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: 0,
            left: 0,
            display: index === selected ? 'flex' : 'none',
          }}
        >
          {page}
        </View>
      ))}
    </View>
  );
}
