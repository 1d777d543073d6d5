import { useCallback, useLayoutEffect, useRef } from 'react';

import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';

/** A banner counts as seen after this long at rest. */
export const BANNER_IMPRESSION_MS = 1000;

/**
 * Decides when a carousel's banner counts as seen: once it has rested 1000 ms (every such rest
 * counts), and, for a pressed banner at rest that was not counted yet, just before its press action.
 */
export function useBannerSliderTracker<T>(banners: readonly T[], onImpression: (banner: T, index: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settled = useRef(-1);
  const logged = useRef(-1);
  const latest = useRef({ banners, onImpression });
  useLayoutEffect(() => {
    latest.current = { banners, onImpression };
  });

  const report = useCallback((index: number) => {
    if (settled.current === -1 || settled.current !== index) return;
    const banner = latest.current.banners[index];
    if (banner === undefined) return;
    latest.current.onImpression(banner, index);
    logged.current = index;
  }, []);

  const onScrollEnd = useCallback(
    (index: number) => {
      clearTimeout(timer.current);
      settled.current = index;
      timer.current = setTimeout(() => report(index), BANNER_IMPRESSION_MS);
    },
    [report],
  );

  const onPressCharacterBanner = useCallback(
    (index: number, next: () => void) => {
      if (index !== logged.current) report(index);
      next();
    },
    [report],
  );

  // Leaving the screen drops a count still waiting; the indices stay.
  useScreenFocusEffect(
    useCallback(
      () => () => {
        clearTimeout(timer.current);
        timer.current = undefined;
      },
      [],
    ),
  );

  return { onScrollEnd, onPressCharacterBanner };
}
