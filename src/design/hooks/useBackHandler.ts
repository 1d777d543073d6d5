import { useCallback, useLayoutEffect, useRef } from 'react';

import { registerBackPress } from './backPress';
import { useScreenFocusEffect } from './useScreenFocusEffect';

/**
 * The hardware back button asks `handler` first, but only while the calling screen is the shown
 * one: a screen opened above it keeps its own back key. True means the press was handled.
 */
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  }, [handler]);
  // One registration per stretch of focus: a new handler function keeps its place in the order.
  const register = useCallback(() => registerBackPress('screen', () => latest.current()), []);
  useScreenFocusEffect(register);
}
