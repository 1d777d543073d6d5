/**
 * Picks the entry of a keyed map by the value that selects it. A value that the map does not hold gives
 * no text, inherited names ("toString", "__proto__") included.
 */
export function keyedText<M extends Readonly<Record<string, string>>>(map: M, value: string | null | undefined) {
  if (value == null || !Object.prototype.hasOwnProperty.call(map, value)) return undefined;
  return map[value as keyof M];
}

/**
 * Picks the item for a step or campaign number n (1-based) from a list kept in order: the item at n − 1.
 * Numbers outside the list, or not whole, give nothing.
 */
export function itemForNumber<T>(list: readonly T[], n: number): T | undefined {
  if (!Number.isInteger(n) || n < 1 || n > list.length) return undefined;
  return list[n - 1];
}
