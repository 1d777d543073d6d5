// The app's two number formats, for gold amounts, counts, ranks and totals.

const UNITS = [
  { name: 'B', value: 1_000_000_000, rank: 3 },
  { name: 'M', value: 1_000_000, rank: 2 },
  { name: 'K', value: 1_000, rank: 1 },
  { name: 'N', value: 1, rank: 0 },
] as const;

export type NumberUnit = (typeof UNITS)[number]['name'];

function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The number with a comma before every group of three digits of its whole part. */
export function formatNumberWithCommas(n: number): string {
  if (!Number.isFinite(n)) return '-';
  const [whole = '0', fraction] = String(Math.abs(n)).split('.');
  return `${n < 0 ? '-' : ''}${groupDigits(whole)}${fraction === undefined ? '' : `.${fraction}`}`;
}

/**
 * The number in the largest unit that fits, but no larger than `maxUnit`, with one decimal that is
 * always cut down (1999 with "K" gives 1.9K).
 */
export function formatNumberWithUnit(n: number, maxUnit: NumberUnit = 'N'): string {
  // A record without its count shows a dash rather than "NaN".
  if (!Number.isFinite(n)) return '-';
  const a = Math.abs(n);
  const maxRank = UNITS.find((unit) => unit.name === maxUnit)?.rank ?? 0;
  const fit = UNITS.find((unit) => unit.value <= a) ?? UNITS[3];
  const chosen = fit.rank > maxRank ? UNITS.find((unit) => unit.rank === maxRank)! : fit;
  // Tenths as a whole number, so that 0.1 steps never drift (1.1 * 10 = 11.000000000000002).
  const tenths = Math.floor(Number(((a / chosen.value) * 10).toPrecision(12)));
  const whole = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  const text = `${groupDigits(String(whole))}${decimal === 0 ? '' : `.${decimal}`}`;
  return `${n < 0 ? '-' : ''}${text}${chosen.name === 'N' ? '' : chosen.name}`;
}
