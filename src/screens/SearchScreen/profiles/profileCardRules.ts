/** A count as a plain integer without thousands commas; an absent or broken count reads 0. */
export function plainCount(count: number | undefined): string {
  return typeof count === 'number' && Number.isFinite(count) ? String(Math.trunc(count)) : '0';
}
