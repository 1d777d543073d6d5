import { useCallback, useState } from 'react';

import { useScreenFocusEffect } from './useScreenFocusEffect';

/** Whether the screen this widget lies on has navigation focus. */
export function useIsScreenFocused(): boolean {
  const [focused, setFocused] = useState(false);
  useScreenFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}
