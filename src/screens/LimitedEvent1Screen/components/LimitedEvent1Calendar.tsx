/*
 * Draws the campaign calendar as a box with month tabs above a pager of day grids.
 * LimitedEvent1Calendar owns the selected month and hands it down with its setter, so a tab press
 * and a swipe in the pager change the same state, and the tabs, the title and the pager all follow
 * it.
 */
import { useState } from 'react';

import { useLimitedEvent1 } from '@/api/hooks/useLimitedEvent1';
import type { ContinuousChatCalendar } from '@/api/records/goldRequests';
import { Stack } from '@/design/stack/Stack';
import { Hiragino } from '@/design/typo/Typo';
import { texts } from '@/texts/texts';

import { LimitedEvent1CalendarMonthList } from './LimitedEvent1CalendarMonthList';

const t = texts.limited_event[0].calendar;
/**
 * The indexes 0 to 8, one for each ring; they serve only as keys.
 */
const RINGS = Array.from({ length: 9 }, (_, index) => index);

type HeaderProps = { month: number; months: readonly number[]; setMonth: (month: number) => void };

/** The desk-calendar rings and one tab a month. */
export function LimitedEvent1CalendarHeader({ month, months, setMonth }: HeaderProps) {
  // The ring row is pulled up by 5, and the box around it in LimitedEvent1Calendar hides its
  // overflow, so the 11-high rings are cut off at the top edge.
  return (
    <Stack.V gapX={16}>
      <Stack.H justifyContent="space-between" ph={12} mt={-5}>
        {RINGS.map((ring) => (
          <Stack.V key={ring} width={11} height={11} borderRadius={6} bgColor="surface_ivory" />
        ))}
      </Stack.H>
      <Stack.H ph={20} gap={20}>
        {months.map((item) => {
          // Marks the tab by colour and underline and also in its accessibility state. If the
          // month is not among the campaign months, no tab is marked.
          const selected = item === month;
          return (
            <Stack.V.Pressable
              key={item}
              pb={6}
              borderBottomWidth={2}
              borderColor={selected ? 'surface_primary' : 'transparent'}
              onPress={() => setMonth(item)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`limited-event.tab-${item}`}
            >
              <Hiragino.Text.W6 size={15} color={selected ? 'text_primary' : 'text_secondary'}>
                {`${item}${t.month}`}
              </Hiragino.Text.W6>
            </Stack.V.Pressable>
          );
        })}
      </Stack.H>
    </Stack.V>
  );
}

/** The weekday row, Sunday first. */
export function LimitedEvent1CalendarBodyHeader() {
  // Each label is also its key, so the day names must differ from one another. Equal flex gives
  // seven labels the same column widths as the day cells below.
  return (
    <Stack.H>
      {t.body.days.map((day) => (
        <Stack.V key={day} flex={1} alignItems="center">
          <Hiragino.Text.W4 size={12} color="text_tertiary">
            {day}
          </Hiragino.Text.W4>
        </Stack.V>
      ))}
    </Stack.H>
  );
}

type BodyProps = { month: number; calendar: ContinuousChatCalendar; setMonth: (month: number) => void };

/** The selected month's title, the weekday row and the month pager. */
export function LimitedEvent1CalendarBody({ month, calendar, setMonth }: BodyProps) {
  // The title is built from the month state, not from the campaign months, so it shows the
  // device's month even when the campaign does not include it.
  return (
    <Stack.V ph={20} pb={20}>
      <Hiragino.Text.W7 size={18} testID="limited-event.month-title">{`${month}${t.month}`}</Hiragino.Text.W7>
      <Stack.V mt={16} mb={16}>
        <LimitedEvent1CalendarBodyHeader />
      </Stack.V>
      <LimitedEvent1CalendarMonthList month={month} calendar={calendar} setMonth={setMonth} />
    </Stack.V>
  );
}

/** This month's use: the month state starts at the device's current month. */
export function LimitedEvent1Calendar() {
  const { calendar } = useLimitedEvent1();
  // JavaScript months count from 0, so December gives 11 + 1 = 12, the 1-based form used by the
  // tabs and the day grid. The initializer runs only on mount; later changes come through
  // setMonth.
  const [month, setMonth] = useState(() => new Date().getMonth() + 1);
  // Anything but an array counts as no months, which leaves the tab row empty instead of failing
  // in map.
  const months = Array.isArray(calendar.eventMonths) ? calendar.eventMonths : [];
  return (
    <Stack.V gapX={12}>
      <Hiragino.Text.W7 size={18}>{t.title}</Hiragino.Text.W7>
      <Stack.V borderRadius={8} bgColor="surface_tertiary" gapX={20} overflow="hidden">
        <LimitedEvent1CalendarHeader month={month} months={months} setMonth={setMonth} />
        <LimitedEvent1CalendarBody month={month} calendar={calendar} setMonth={setMonth} />
      </Stack.V>
    </Stack.V>
  );
}
