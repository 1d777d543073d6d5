import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ViewToken } from 'react-native';

import type { ContinuousChatCalendar } from '@/api/records/goldRequests';
import { useDimensionStore } from '@/design/device/dimensionStore';

import { createMonthPagerScroller, type MonthPagerScroller } from '../monthPagerScroll';
import { LimitedEvent1CalendarBodyDays } from './LimitedEvent1CalendarBodyDays';

/** The grid is the window less the page's and the box's side margins, so one page fills the box. */
export const CALENDAR_SIDE_MARGINS = 80;
const MIN_CONTENT_SIZE = 100;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

type Props = { month: number; calendar: ContinuousChatCalendar; setMonth: (month: number) => void };

/** The months side by side, one page each; the month follows a swipe and a new month scrolls the pager. */
export function LimitedEvent1CalendarMonthList({ month, calendar, setMonth }: Props) {
  const width = useDimensionStore((state) => state.width) - CALENDAR_SIDE_MARGINS;
  const months = useMemo(
    () => (Array.isArray(calendar.eventMonths) ? calendar.eventMonths : []),
    [calendar.eventMonths],
  );
  const list = useRef<FlatList<number>>(null);
  const monthsRef = useRef(months);
  const monthRef = useRef(month);
  const setMonthRef = useRef(setMonth);
  useEffect(() => {
    monthsRef.current = months;
    monthRef.current = month;
    setMonthRef.current = setMonth;
  });
  const scroller = useRef<MonthPagerScroller | null>(null);
  // Declared first, so the scroller exists when the scroll below first runs.
  useEffect(() => {
    const made = createMonthPagerScroller((index, animated) => {
      const node = list.current;
      if (!node) throw new Error('The month pager is not drawn yet');
      node.scrollToIndex({ index, animated });
    });
    scroller.current = made;
    return () => {
      made.dispose();
      scroller.current = null;
    };
  }, []);
  useEffect(() => scroller.current?.scrollTo(month, months), [month, months]);

  // The list refuses a new function once drawn, so this one reads the newest values through refs.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
    const first = viewableItems[0];
    if (!first || first.index === null) return;
    if (scroller.current?.onFirstVisible(first.index)) {
      const shown = monthsRef.current[first.index];
      if (shown !== undefined && shown !== monthRef.current) setMonthRef.current(shown);
    }
  }, []);

  const onContentSizeChange = useCallback((w: number, h: number) => {
    if (w >= MIN_CONTENT_SIZE && h >= MIN_CONTENT_SIZE)
      scroller.current?.scheduleScroll(monthRef.current, monthsRef.current);
  }, []);

  return (
    <FlatList
      ref={list}
      testID="limited-event.month-pager"
      data={months}
      keyExtractor={(item) => String(item)}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialNumToRender={1}
      // Every page is one box wide, so a page's place is known before it is drawn.
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollBeginDrag={() => scroller.current?.onDragStart()}
      onMomentumScrollEnd={() => scroller.current?.onMomentumEnd()}
      onContentSizeChange={onContentSizeChange}
      renderItem={({ item }) => <LimitedEvent1CalendarBodyDays month={item} calendar={calendar} width={width} />}
    />
  );
}
