import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import { useIsScreenFocused } from './useIsScreenFocused';
import type { ShownSpan } from './viewVisibility';

// Reported in steps of 1 %; fine enough for a 70 % rule.
const STEPS = Array.from({ length: 101 }, (_, n) => n / 100);

/**
 * Tells `onShare` how much (0 to 1) of the height of the view that carries `ref` the visible
 * screen shows, and which part of it, from the view's top. The browser clips the view by every scrolling box around it, so what lies under
 * the header or the tab bar, outside the page's scroll view, does not count. Nothing is observed
 * while the screen is out of focus. The returned ref is a callback, so a view drawn later (a row
 * whose cards came late) is observed too. A stable `onShare`.
 */
export function useVisibleHeightShare(onShare: (share: number, shown: ShownSpan) => void, enabled: boolean) {
  const [view, setView] = useState<View | null>(null);
  const on = useIsScreenFocused() && enabled;

  useEffect(() => {
    // React Native Web hands the DOM element as the view's handle.
    const element = view as unknown as Element | null;
    if (!on || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const { height, top } = entry.boundingClientRect;
        if (!entry.isIntersecting || height <= 0) {
          onShare(0, { start: 0, end: 0 });
          return;
        }
        const shown = entry.intersectionRect;
        onShare(Math.min(1, shown.height / height), {
          start: Math.max(0, shown.top - top),
          end: Math.min(height, shown.bottom - top),
        });
      },
      { threshold: STEPS },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [on, view, onShare]);

  return setView;
}
