import { useEffect, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

import { useIsScreenFocused } from './useIsScreenFocused';
import { heightShareIn, heightSpanIn, type ShownSpan, type WindowRect } from './viewVisibility';
import { useVisibleScreen } from './VisibleScreenContext';

// Phones have no visibility callback for a plain view, so the frames are measured a few times a
// second while evaluation is on.
const MEASURE_EVERY_MS = 300;

const measure = (view: View) =>
  new Promise<WindowRect>((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));

/**
 * Tells `onShare` how much (0 to 1) of the height of the view that carries `ref` the visible
 * screen shows (the frame named by `VisibleScreenProvider`, else the window), and which part of
 * it, from the view's top. Nothing is measured while the screen is out of focus (another tab, a
 * screen pushed over it). A stable `onShare`.
 */
export function useVisibleHeightShare(onShare: (share: number, shown: ShownSpan) => void, enabled: boolean) {
  const ref = useRef<View>(null);
  const screen = useVisibleScreen();
  const on = useIsScreenFocused() && enabled;

  useEffect(() => {
    if (!on) return;
    let live = true;
    const update = async () => {
      const view = ref.current;
      if (!view) return;
      const rect = await measure(view);
      // A view not laid out yet tells nothing.
      if (rect.height <= 0) return;
      const box = screen?.current ? await measure(screen.current) : { y: 0, height: Dimensions.get('window').height };
      if (live) onShare(heightShareIn(rect, box), heightSpanIn(rect, box));
    };
    void update();
    const timer = setInterval(() => void update(), MEASURE_EVERY_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [on, screen, onShare]);

  return ref;
}
