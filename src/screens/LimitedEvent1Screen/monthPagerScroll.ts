/** Wait between tries of a scroll that failed because its page was not laid out yet. */
export const MONTH_SCROLL_RETRY_MS = 50;
/** The first try and three retries. */
export const MONTH_SCROLL_TRIES = 4;

export type MonthPagerScroller = ReturnType<typeof createMonthPagerScroller>;

/**
 * The month pager's scrolling rules. A scroll to the selected month marks itself as programmatic,
 * so the pages it passes never move the month; the user's drag (or the page it was heading for
 * coming into view) ends that mark, and from then on the month follows the page in view.
 */
export function createMonthPagerScroller(scrollToIndex: (index: number, animated: boolean) => void) {
  let dragging = false;
  let programmatic = false;
  let firstScroll = true;
  let target: number | null = null;
  let firstVisible: number | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let pendingTimer: ReturnType<typeof setTimeout> | undefined;

  function attempt(month: number, months: readonly number[], tryNumber: number): void {
    if (dragging) return;
    programmatic = true;
    const index = months.indexOf(month);
    if (index < 0) return;
    target = index;
    try {
      scrollToIndex(index, !firstScroll);
      firstScroll = false;
      // Already on that page: no change of the visible page will report the arrival.
      if (firstVisible === index) programmatic = false;
    } catch {
      if (tryNumber >= MONTH_SCROLL_TRIES) {
        programmatic = false;
        firstScroll = false;
        return;
      }
      retryTimer = setTimeout(() => attempt(month, months, tryNumber + 1), MONTH_SCROLL_RETRY_MS);
    }
  }

  function scrollTo(month: number, months: readonly number[]): void {
    clearTimeout(retryTimer);
    attempt(month, months, 1);
  }

  return {
    scrollTo,
    /** On a zero-delay timer; a pending one is replaced by the newer. */
    scheduleScroll(month: number, months: readonly number[]): void {
      clearTimeout(pendingTimer);
      pendingTimer = setTimeout(() => scrollTo(month, months), 0);
    },
    onDragStart(): void {
      dragging = true;
      programmatic = false;
    },
    onMomentumEnd(): void {
      dragging = false;
      programmatic = false;
    },
    /** The first page at least half in view changed; true when the month should follow it. */
    onFirstVisible(index: number): boolean {
      firstVisible = index;
      if (!programmatic) return true;
      if (index === target) programmatic = false;
      return false;
    },
    dispose(): void {
      clearTimeout(retryTimer);
      clearTimeout(pendingTimer);
    },
  };
}
