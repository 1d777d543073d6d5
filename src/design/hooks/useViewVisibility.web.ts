import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { ViewVisibilityOptions } from './viewVisibility';

/** Whether at least `threshold` of the view that carries `ref` is inside the window (the browser observes it). */
export function useViewVisibility({ threshold, enabled }: ViewVisibilityOptions) {
  const ref = useRef<View>(null);
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    // React Native Web hands the DOM element as the view's handle.
    const element = ref.current as unknown as Element | null;
    if (!enabled || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) setIsVisible(entry.intersectionRatio >= threshold);
      },
      { threshold },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [enabled, threshold]);

  return { ref, isVisible };
}
