/*
 * Renders an HTML date input and translates between its text values and `Date` objects. Dates go
 * in as formatted days; typed text comes out through a pattern check, a conversion to local
 * midnight and a clamp to the bounds.
 */
import dayjs from 'dayjs';
import { createElement } from 'react';

import { useColorParser } from '@/design/theme/useColorParser';

import { clampDate, type DatePickerProps } from './datePickerTypes';

/**
 * The format in which a date input takes its value, min and max.
 */
const DAY = 'YYYY-MM-DD';

/** The browser's own date field. */
export function DatePicker({ value, onChange, minimumDate, maximumDate, colorScheme, testID }: DatePickerProps) {
  const { parseColor } = useColorParser();
  return createElement('input', {
    type: 'date',
    lang: 'ja',
    'data-testid': testID,
    value: dayjs(value).format(DAY),
    min: dayjs(minimumDate).format(DAY),
    max: dayjs(maximumDate).format(DAY),
    style: {
      colorScheme,
      alignSelf: 'center',
      fontSize: 16,
      padding: 8,
      color: parseColor('text_primary'),
      background: 'transparent',
      border: `1px solid ${parseColor('outline_secondary')}`,
      borderRadius: 10,
    },
    onChange: (event: { target: { value: string } }) => {
      // An emptied or half-typed field keeps the last date.
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
      if (!match) return;
      // Built from parts to get local midnight, as parsing the bare text would give midnight UTC.
      // Months count from 0, so '03' becomes 2.
      const picked = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
      // Typed dates can lie outside min and max. If the minimum is at noon, picking that day gives
      // midnight, which is earlier, so the minimum itself is returned.
      if (!Number.isNaN(picked.getTime())) onChange(clampDate(picked, minimumDate, maximumDate));
    },
  });
}
