import { useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { type ViewVisibilityOptions, visibleShare } from './viewVisibility';

// Phones have no visibility callback for a plain view, so the view's frame is measured a few
// times a second while evaluation is on.
const MEASURE_EVERY_MS = 300;

/** Whether at least `threshold` of the view that carries `ref` is inside the window. */
export function useViewVisibility({ threshold, enabled }: ViewVisibilityOptions) {
  const ref = useRef<View>(null);
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => {
    if (!enabled) return;
    const measure = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        const share = visibleShare({ x, y, width, height }, Dimensions.get('window'));
        setIsVisible(share >= threshold);
      });
    measure();
    const timer = setInterval(measure, MEASURE_EVERY_MS);
    return () => clearInterval(timer);
  }, [enabled, threshold]);

  return { ref, isVisible };
}
