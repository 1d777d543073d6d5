import { formatNumberWithCommas } from '@/design/format/formatNumber';

/** A count as the card shows it: thousands commas, and 0 for a count the server left out. */
export function countText(count: unknown): string {
  return formatNumberWithCommas(typeof count === 'number' && Number.isFinite(count) ? count : 0);
}

/** One half of the follow line: label, count and unit run together. */
export function followPartText(label: string, count: unknown, unit: string): string {
  return `${label}${countText(count)}${unit}`;
}
