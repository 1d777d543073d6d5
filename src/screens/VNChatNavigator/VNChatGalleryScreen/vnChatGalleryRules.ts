/** Four columns on tablets, two on phones. */
export function galleryColumnsOf(isTablet: boolean): number {
  return isTablet ? 4 : 2;
}

/** A tile's side: 20 from both edges and 8 between neighbours. */
export function galleryTileSideOf(width: number, columns: number): number {
  return Math.max(0, (width - 40 - 8 * (columns - 1)) / columns);
}

/** The pictures cut into rows of `columns`, each keyed by its first picture. */
export function galleryRowsOf<T>(images: readonly T[], columns: number): { start: number; items: T[] }[] {
  const rows: { start: number; items: T[] }[] = [];
  for (let start = 0; start < images.length; start += columns)
    rows.push({ start, items: images.slice(start, start + columns) });
  return rows;
}
