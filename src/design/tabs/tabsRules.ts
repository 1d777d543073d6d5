/** The index a tab view starts at: the caller's, else the first one asked for, else 0. */
export function initialTabIndex(parentIndex?: number, initialIndex?: number): number {
  return parentIndex ?? initialIndex ?? 0;
}

/** The index shown: the caller's whenever it gives one, else the tab view's own. */
export function shownTabIndex(parentIndex: number | undefined, localIndex: number): number {
  return parentIndex ?? localIndex;
}
