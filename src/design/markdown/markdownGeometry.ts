/** Every table column is as wide as the window less 74, shared among the header cells. */
export function tableColumnWidth(windowWidth: number, columnCount: number): number {
  return Math.floor((windowWidth - 74) / Math.max(columnCount, 1));
}

/** A chat picture's width: the window less its margin, at most 375. */
export function characterImageWidth(windowWidth: number, imageMargin = 72): number {
  return Math.min(windowWidth - imageMargin, 375);
}
