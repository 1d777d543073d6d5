import type { LegendListMetrics, LegendListRef } from '@legendapp/list/react-native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { useScreenFocusEffect } from '@/design/hooks/useScreenFocusEffect';
import { usePageShown } from '@/design/hooks/PageShownContext';

import { type CardFrame, cardShareInView, type VisibleSpan, wholeCell } from './cardShare';

/** One entry of a viewability report, as the list virtualisers give it. */
export type ViewToken = {
  item?: unknown;
  index?: number | null;
  isViewable: boolean;
};

/**
 * The list reports every cell that shows at all; what share of the card in it shows is worked out
 * here, since a cell also holds the card's margins and spare room.
 */
export const IMPRESSION_VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 1 } as const;

/** A card is in view while this share of its own area is shown. */
export const IMPRESSION_SHARE = 0.7;

/** An item counts as seen once it has stayed in view this long. */
export const IMPRESSION_VIEW_MS = 1000;

type Stay = { token: ViewToken; timer?: ReturnType<typeof setTimeout>; seen: boolean };

export type ViewImpressionsOptions<T> = {
  /** The countable item an entry shows, or null for a row that is never counted (a title, say). */
  itemOf: (token: ViewToken) => T | null;
  keyOf: (item: T) => string;
  /** Whether the list itself can be seen (its tab shown, say); the screen's focus and the page are read here. */
  isVisible?: boolean;
  /** An item has stayed in view a second while the list was shown. */
  onSeen: (item: T, token: ViewToken) => void;
  /** Where the card is drawn in its cell along the list's axis; by default the cell is the card. */
  cardFrame?: (item: T, cellLength: number) => CardFrame;
  /** The room the list's styles leave before its first item, along its axis. */
  leadingPadding?: number;
};

/**
 * The part of the list's content that shows, less a title stuck over its top: as high as it is
 * drawn, which may be less than its cell, once it has told its height.
 */
function visibleSpanOf(
  state: ReturnType<LegendListRef['getState']>,
  leading: number,
  stickyLength: number | undefined,
): VisibleSpan {
  let start = state.scroll - leading;
  const end = start + state.scrollLength;
  const sticky = state.activeStickyIndex;
  if (sticky >= 0) {
    const position = state.positionAtIndex(sticky);
    const size = stickyLength ?? state.sizeAtIndex(sticky);
    if (position !== undefined && size !== undefined) start = Math.max(start, position) + size;
  }
  return { start, end };
}

/** What the screen shows of a sideways row across its axis: the share of its height, and where, from its top. */
type CrossView = { share: number; shown?: VisibleSpan };

/** A card's share across the row: by its own drawn height when it has told it, else the row's. */
function crossShareOf(cross: CrossView, cardLength: number | undefined): number {
  if (cardLength === undefined || cross.shown === undefined) return cross.share;
  return cardShareInView(0, { offset: 0, length: cardLength }, cross.shown);
}

/**
 * Counts what a list shows: an item is seen once 70 % of its card has stayed in view for a second
 * while its list is shown (screen focused, page shown, section visible), once for that stay. It
 * counts again only after it has left the view and come back; a list that stops being shown ends
 * every stay, and being shown again starts them anew.
 *
 * The share is the card's own, at either edge of the list: the cell's place comes from the list,
 * the card's frame in it from the owner, and for a sideways row the share of its height that the
 * screen shows from `setCrossShare`. Sizes that the list's cells may not match are told as
 * drawn: a stuck title's height (`setStickyLength`), and the height of a card drawn shorter than
 * its sideways row (`setCardCrossLength`). The time in view is kept here rather than by the list:
 * the list's own timer reports whatever is in view when it fires, so a fling longer than a second
 * would count cards that only flew past.
 */
export function useViewImpressions<T>({
  itemOf,
  keyOf,
  isVisible = true,
  onSeen,
  cardFrame,
  leadingPadding = 0,
}: ViewImpressionsOptions<T>) {
  const pageShown = usePageShown();
  const stays = useRef(new Map<string, Stay>());
  const reported = useRef<readonly ViewToken[]>([]);
  const listRef = useRef<LegendListRef | null>(null);
  const headerSize = useRef(0);
  const stickyLength = useRef<number | undefined>(undefined);
  const cross = useRef<CrossView>({ share: 1 });
  const cardCrossLengths = useRef(new Map<string, number>());
  const focused = useRef(false);
  const shown = useRef(false);
  const latest = useRef({ itemOf, keyOf, onSeen, isVisible, pageShown, cardFrame, leadingPadding });
  useLayoutEffect(() => {
    latest.current = { itemOf, keyOf, onSeen, isVisible, pageShown, cardFrame, leadingPadding };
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

  /** The cards whose own share in view is enough now, by key. */
  const cardsInView = useCallback(() => {
    const inView = new Map<string, ViewToken>();
    const state = listRef.current?.getState();
    if (!state || cross.current.share <= 0) return inView;
    const { itemOf: itemOfNow, keyOf: keyOfNow, cardFrame: frameOf, leadingPadding: leading } = latest.current;
    const visible = visibleSpanOf(state, leading + headerSize.current, stickyLength.current);
    for (const token of reported.current) {
      const item = token.isViewable ? itemOfNow(token) : null;
      const index = token.index;
      if (item === null || index == null) continue;
      const position = state.positionAtIndex(index);
      if (position === undefined) continue;
      const key = keyOfNow(item);
      // A cell not measured yet has no length of its own; a card frame given by the owner needs none.
      const size = state.sizeAtIndex(index) ?? 0;
      const frame = frameOf ? frameOf(item, size) : wholeCell(size);
      const across = crossShareOf(cross.current, cardCrossLengths.current.get(key));
      if (cardShareInView(position, frame, visible) * across >= IMPRESSION_SHARE) inView.set(key, token);
    }
    return inView;
  }, []);

  const evaluate = useCallback(() => {
    const inView = cardsInView();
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
  }, [cardsInView, start]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: readonly ViewToken[] }) => {
      reported.current = viewableItems;
      evaluate();
    },
    [evaluate],
  );

  const onMetricsChange = useCallback(
    (metrics: LegendListMetrics) => {
      headerSize.current = metrics.headerSize;
      evaluate();
    },
    [evaluate],
  );

  /**
   * For a sideways row: the share (0 to 1) of the row's height that the screen shows, and that
   * part as a span from the row's top, by which cards drawn shorter than the row count.
   */
  const setCrossShare = useCallback(
    (share: number, shown?: VisibleSpan) => {
      const now = cross.current;
      if (share === now.share && shown?.start === now.shown?.start && shown?.end === now.shown?.end) return;
      cross.current = { share, shown };
      evaluate();
    },
    [evaluate],
  );

  /** The height of the title stuck over the list's top, as it is drawn. */
  const setStickyLength = useCallback(
    (length: number) => {
      if (length === stickyLength.current) return;
      stickyLength.current = length;
      evaluate();
    },
    [evaluate],
  );

  /** A sideways row's card tells its drawn height, so that it counts by its own share across the row. */
  const setCardCrossLength = useCallback(
    (key: string, length: number) => {
      if (cardCrossLengths.current.get(key) === length) return;
      cardCrossLengths.current.set(key, length);
      evaluate();
    },
    [evaluate],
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

  /** What the list is given: its reference, the viewability rule and the reports that move the count. */
  const listProps = useMemo(
    () => ({
      ref: listRef,
      viewabilityConfig: IMPRESSION_VIEWABILITY_CONFIG,
      onViewableItemsChanged,
      onScroll: evaluate,
      onMetricsChange,
    }),
    [onViewableItemsChanged, evaluate, onMetricsChange],
  );

  return useMemo(
    () => ({ listProps, setCrossShare, setStickyLength, setCardCrossLength, isSeen, markSeen }),
    [listProps, setCrossShare, setStickyLength, setCardCrossLength, isSeen, markSeen],
  );
}
