/*
 * Wraps the native pager view and hands its parent one imperative `setPage`, while page changes
 * come back through `onPageSelected`.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { HomePagerProps } from './homePagerTypes';

/** The native horizontal pager; the user cannot swipe it, pages change through `setPage`. */
export function HomePager({ pages, onPageSelected, ref }: HomePagerProps) {
  const pager = useRef<PagerView>(null);
  // The optional chain makes `setPage` do nothing while no native view is mounted.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={{ flex: 1 }}
      initialPage={0}
      scrollEnabled={false}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID="home.pager"
    >
      {pages}
    </PagerView>
  );
}
