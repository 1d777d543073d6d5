import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import { usePageShown } from '@/design/hooks/PageShownContext';

/** One entry of a viewability report, as the list virtualisers give it. */
export type ViewToken = {
  item?: unknown;
  index?: number | null;
  isViewable: boolean;
};

/**
 * An item is in view while 70 % of its own length lies inside the list. The list's share-of-item
 * rule, not its share-of-viewport one: a card is far smaller than the list around it.
 */
export const IMPRESSION_VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 70 } as const;

/** An item counts as seen once it has stayed in view this long. */
export const IMPRESSION_VIEW_MS = 1000;

type Stay = { token: ViewToken; timer?: ReturnType<typeof setTimeout>; seen: boolean };

export type ViewImpressionsOptions<T> = {
  /** The countable item an entry shows, or null for a row that is never counted (a title, say). */
  itemOf: (token: ViewToken) => T | null;
  keyOf: (item: T) => string;
  /** Whether the list itself can be seen (its section on screen); the screen's focus and the page are read here. */
  isVisible?: boolean;
  /** An item has stayed in view a second while the list was shown. */
  onSeen: (item: T, token: ViewToken) => void;
};

/**
 * Counts what a list shows: an item is seen once it has stayed in view for a second while its
 * list is shown (screen focused, page shown, section visible), once for that stay. It counts
 * again only after it has left the view and come back; a list that stops being shown ends every
 * stay, and being shown again starts them anew.
 *
 * The time in view is kept here rather than by the list: the list's own timer reports whatever is
 * in view when it fires, so a fling longer than a second would count cards that only flew past.
 */
export function useViewImpressions<T>({ itemOf, keyOf, isVisible = true, onSeen }: ViewImpressionsOptions<T>) {
  const pageShown = usePageShown();
  const stays = useRef(new Map<string, Stay>());
  const focused = useRef(false);
  const shown = useRef(false);
  const latest = useRef({ itemOf, keyOf, onSeen, isVisible, pageShown });
  useLayoutEffect(() => {
    latest.current = { itemOf, keyOf, onSeen, isVisible, pageShown };
  });

  const start = useCallback((stay: Stay) => {
    clearTimeout(stay.timer);
    stay.timer = setTimeout(() => {
      stay.timer = undefined;
      const item = latest.current.itemOf(stay.token);
      if (!shown.current || item === null) return;
      stay.seen = true;
      latest.current.onSeen(item, stay.token);
    }, IMPRESSION_VIEW_MS);
  }, []);

  const updateShown = useCallback(() => {
    const now = focused.current && latest.current.isVisible && latest.current.pageShown;
    if (now === shown.current) return;
    shown.current = now;
    for (const stay of stays.current.values()) {
      if (now) {
        start(stay);
      } else {
        clearTimeout(stay.timer);
        stay.timer = undefined;
        stay.seen = false;
      }
    }
  }, [start]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: readonly ViewToken[] }) => {
      const inView = new Map<string, ViewToken>();
      for (const token of viewableItems) {
        const item = token.isViewable ? latest.current.itemOf(token) : null;
        if (item !== null) inView.set(latest.current.keyOf(item), token);
      }
      for (const [key, stay] of stays.current) {
        if (inView.has(key)) continue;
        clearTimeout(stay.timer);
        stays.current.delete(key);
      }
      for (const [key, token] of inView) {
        const stay = stays.current.get(key);
        if (stay) {
          stay.token = token;
          continue;
        }
        const fresh: Stay = { token, seen: false };
        stays.current.set(key, fresh);
        if (shown.current) start(fresh);
      }
    },
    [start],
  );

  useEffect(updateShown, [isVisible, pageShown, updateShown]);

  // Timers run only while the list is shown, so the blur that comes with unmounting clears them.
  useScreenFocusEffect(
    useCallback(() => {
      focused.current = true;
      updateShown();
      return () => {
        focused.current = false;
        updateShown();
      };
    }, [updateShown]),
  );

  /** Whether the item was counted in its current stay. */
  const isSeen = useCallback((key: string) => stays.current.get(key)?.seen === true, []);

  /** Counts the item's current stay as seen, as when a press logged its impression itself. */
  const markSeen = useCallback((key: string) => {
    const stay = stays.current.get(key);
    if (!stay) return;
    clearTimeout(stay.timer);
    stay.timer = undefined;
    stay.seen = true;
  }, []);

  return useMemo(
    () => ({ viewabilityConfig: IMPRESSION_VIEWABILITY_CONFIG, onViewableItemsChanged, isSeen, markSeen }),
    [onViewableItemsChanged, isSeen, markSeen],
  );
}
