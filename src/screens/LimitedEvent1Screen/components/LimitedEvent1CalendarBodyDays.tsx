/*
 * Draws one month as rows of seven cells. The cells come from getCalendarData, and each dated cell
 * asks stampOfDay whether a stamp replaces its number. The pager renders one such grid for each
 * month.
 */
import { useMemo } from 'react';

import type { ContinuousChatCalendar } from '@/api/records/goldRequests';
import { Stack } from '@/design/stack/Stack';
import { Svg } from '@/design/svg/Svg';
import { Hiragino } from '@/design/typo/Typo';
import { LimitedEvent1Icons } from '@/icons/limitedEvent1/LimitedEvent1Icons';
import { dayStampColor } from '@/icons/limitedEvent1/limitedEvent1Marks';
import { texts } from '@/texts/texts';

import { getCalendarData, stampOfDay } from '../limitedEvent1Rules';

const t = texts.limited_event[0].calendar.body;
const WEEK = 7;

type DayProps = { month: number; date: number | null; calendar: ContinuousChatCalendar };

/** One cell: the day's number, or its stamp (with the day count under the last stamp). */
export function LimitedEvent1CalendarBodyDayItem({ month, date, calendar }: DayProps) {
  // A padding cell draws nothing but keeps the same flex and height as a dated one, so the days
  // stay under their weekdays.
  if (date === null) return <Stack.V flex={1} height={55} />;
  // Null means no stamp, and the plain number is drawn. The day count is compared with null rather
  // than tested for truth, so a count of 0 would still be shown.
  const stamp = stampOfDay(calendar, month, date);
  return (
    <Stack.V flex={1} height={55} alignItems="center" gapX={4} testID={`limited-event.day-${month}-${date}`}>
      {stamp ? (
        <>
          <Svg.Square
            xml={LimitedEvent1Icons.done}
            size={26}
            color={dayStampColor(stamp.active)}
            testID={stamp.active ? 'limited-event.stamp-active' : 'limited-event.stamp-inactive'}
          />
          {stamp.dayCount !== null ? (
            <Hiragino.Text.W6
              size={11}
              color={stamp.active ? 'text_gold_primary' : 'text_tertiary'}
              testID="limited-event.day-count"
            >
              {t.day_cnt.replace('{cnt}', String(stamp.dayCount))}
            </Hiragino.Text.W6>
          ) : null}
        </>
      ) : (
        <Hiragino.Text.W4 size={14} textAlign="center">
          {String(date)}
        </Hiragino.Text.W4>
      )}
    </Stack.V>
  );
}

type Props = { month: number; calendar: ContinuousChatCalendar; width: number };

/** The day grid of one month, seven columns, one row a week. */
export function LimitedEvent1CalendarBodyDays({ month, calendar, width }: Props) {
  const weeks = useMemo(() => {
    const cells = getCalendarData(month);
    // Relies on getCalendarData padding to whole weeks. August 2026 has 6 blanks, 31 days and 5
    // blanks: 42 cells, so 6 rows, with row 1 taking cells 7 to 13. An invalid month has no cells
    // and so no rows.
    return Array.from({ length: cells.length / WEEK }, (_, week) => cells.slice(week * WEEK, week * WEEK + WEEK));
  }, [month]);
  // The width must equal the pager's page width, because the pager works out each page's offset as
  // width times index. Positions serve as keys since padding cells have no date to tell them
  // apart.
  return (
    <Stack.V width={width} gapX={16} testID={`limited-event.month-${month}`}>
      {weeks.map((week, row) => (
        <Stack.H key={row}>
          {week.map((date, column) => (
            <LimitedEvent1CalendarBodyDayItem key={column} month={month} date={date} calendar={calendar} />
          ))}
        </Stack.H>
      ))}
    </Stack.V>
  );
}
