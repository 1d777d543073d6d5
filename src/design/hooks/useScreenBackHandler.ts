import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useScreenFocusEffect } from './useScreenFocusEffect';

/**
 * The hardware back button asks `handler` first, but only while the calling screen is the shown
 * one: a screen opened above it keeps its own back key. True means the press was handled.
 */
export function useScreenBackHandler(handler: () => boolean): void {
  const register = useCallback(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
  useScreenFocusEffect(register);
}
