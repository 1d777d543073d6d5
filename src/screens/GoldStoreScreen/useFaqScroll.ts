import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { useDimensionStore } from '@/design/device/dimensionStore';

import { closeScrollOffset, FAQ_SCROLL_DELAY_MS } from './goldStoreRules';

/** The page's answers to the question list opening and closing: scroll to the end, or back up. */
export function useFaqScroll(scroll: RefObject<ScrollView | null>) {
  // At most one scroll waits; leaving the page drops it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const windowHeight = useDimensionStore((state) => state.height);

  const onOpen = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      scroll.current?.scrollToEnd({ animated: true });
    }, FAQ_SCROLL_DELAY_MS);
  }, [scroll]);

  const onClose = useCallback(
    (bodyHeight: number) =>
      scroll.current?.scrollTo({ y: closeScrollOffset(windowHeight, bodyHeight), animated: true }),
    [scroll, windowHeight],
  );
  return { onOpen, onClose };
}
