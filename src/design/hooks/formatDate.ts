import dayjs, { type ConfigType } from 'dayjs';

/** The Japanese relative date of lists and notices: 5分前, 3日前, 4月12日, 24年4月12日. */
export function formatDate(date: ConfigType): string {
  const now = dayjs();
  const then = dayjs(date);
  // A missing or unreadable time shows nothing rather than the date library's "Invalid Date".
  if (!then.isValid()) return '';
  const minutes = now.diff(then, 'minute');
  // A server clock ahead of the phone's gives a time a little in the future: say "just now".
  if (minutes < 60) return `${Math.max(0, minutes)}分前`;
  const hours = now.diff(then, 'hour');
  if (hours < 24) return `${hours}時間前`;
  const days = now.diff(then, 'day');
  if (days < 7) return `${days}日前`;
  const weeks = now.diff(then, 'week');
  if (weeks < 4) return `${weeks}週間前`;
  const months = now.diff(then, 'month');
  // From 28 days up to one calendar month the month count is still 0: say weeks.
  if (months === 0) return `${weeks}週間前`;
  if (months < 2) return `${months}ヶ月前`;
  if (Math.trunc(months / 12) === 0) return then.format('M月D日');
  return then.format('YY年M月D日');
}
