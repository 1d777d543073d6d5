import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useIsScreenFocused } from '@/design/hooks/useIsScreenFocused';
import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';

/** A banner counts as seen after this long at rest. */
export const BANNER_IMPRESSION_MS = 1000;

export type BannerSliderTrackerOptions = {
  /** Whether the slider can be seen (its page shown, enough of it on screen); the screen's focus is read here. */
  isShown?: boolean;
  /**
   * The carousel rests on its first page when the banners arrive, before any settle is reported:
   * count that rest, so the first banner and a lone one count too. Otherwise no page counts
   * until the first scroll has come to rest.
   */
  countsArrival?: boolean;
};

/**
 * Decides when a carousel's banner counts as seen: once it has rested 1000 ms while the slider is
 * shown (every such rest counts), and, for a pressed banner at rest that was not counted yet, just
 * before its press action. A slider that stops being shown drops the count still waiting, and
 * being shown again starts the rest of the page it is on anew.
 */
export function useBannerSliderTracker<T>(
  banners: readonly T[],
  onImpression: (banner: T, index: number) => void,
  { isShown = true, countsArrival = false }: BannerSliderTrackerOptions = {},
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settled = useRef(-1);
  const logged = useRef(-1);
  const shown = useIsScreenFocused() && isShown;
  const latest = useRef({ banners, onImpression, shown });
  useLayoutEffect(() => {
    latest.current = { banners, onImpression, shown };
  });

  const report = useCallback((index: number) => {
    if (settled.current === -1 || settled.current !== index) return;
    const banner = latest.current.banners[index];
    if (banner === undefined) return;
    latest.current.onImpression(banner, index);
    logged.current = index;
  }, []);

  const rest = useCallback(
    (index: number) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      if (!latest.current.shown) return;
      timer.current = setTimeout(() => report(index), BANNER_IMPRESSION_MS);
    },
    [report],
  );

  const onScrollEnd = useCallback(
    (index: number) => {
      settled.current = index;
      rest(index);
    },
    [rest],
  );

  const hasBanners = banners.length > 0;
  useEffect(() => {
    if (!hasBanners) return;
    if (settled.current === -1 && countsArrival) settled.current = 0;
    if (settled.current !== -1) rest(settled.current);
    else clearTimeout(timer.current);
  }, [hasBanners, shown, countsArrival, rest]);

  const onPressCharacterBanner = useCallback(
    (index: number, next: () => void) => {
      if (index !== logged.current) report(index);
      next();
    },
    [report],
  );

  // Leaving the screen (or unmounting) drops a count still waiting; the indices stay.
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
