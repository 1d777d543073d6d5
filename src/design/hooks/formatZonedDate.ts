import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * A server time in a dayjs `pattern`, in the device's time zone unless another offset (minutes
 * from UTC) is given. A missing or unreadable time shows nothing.
 */
export function formatZonedDate(date: unknown, pattern: string, utcOffsetMinutes?: number): string {
  if (typeof date !== 'string' || date === '') return '';
  const day = dayjs(date);
  if (!day.isValid()) return '';
  return (utcOffsetMinutes === undefined ? day : day.utcOffset(utcOffsetMinutes)).format(pattern);
}
