import { useEffect, useLayoutEffect, useRef } from 'react';

import { registerBackPress } from '@/design/hooks/backPress';

/**
 * While the popup is drawn, the hardware back button asks `handler` before any screen. Only
 * popups and full-screen layers use this; a screen's handler is `useBackHandler`.
 */
export function usePopupBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => registerBackPress('popup', () => latest.current()), []);
}
