/*
 * Runs the month scroller against a mock scroll function under fake timers, to check when it
 * scrolls and when it lets the visible page set the month. `pager` can make the first calls throw,
 * the way a list does before its page is laid out. The tests read two results: the recorded scroll
 * calls, and the boolean of `onFirstVisible`, which is true when the month should follow the page.
 */
import { createMonthPagerScroller, MONTH_SCROLL_RETRY_MS } from './monthPagerScroll';

const MONTHS = [10, 11, 12];

/**
 * A throwing call is recorded by the mock too, so call counts include failed tries: with
 * `failures` 2, the third call is the first to succeed.
 */
function pager(failures = 0) {
  let left = failures;
  const scrollToIndex = jest.fn((_index: number, _animated: boolean) => {
    if (left > 0) {
      left -= 1;
      throw new Error('not laid out');
    }
  });
  return { scroller: createMonthPagerScroller(scrollToIndex), scrollToIndex };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createMonthPagerScroller', () => {
  it('retries a failing scroll 50 ms apart, four tries in all, then gives up and follows swipes', () => {
    const { scroller, scrollToIndex } = pager(10);
    scroller.scrollTo(12, MONTHS);
    // 500 ms is well past the 150 ms that three retries take, so a fifth try would show up in the
    // count.
    jest.advanceTimersByTime(MONTH_SCROLL_RETRY_MS * 10);
    expect(scrollToIndex).toHaveBeenCalledTimes(4);
    expect(scroller.onFirstVisible(1)).toBe(true);
  });

  it('scrolls without animation the first time and animated after', () => {
    const { scroller, scrollToIndex } = pager(2);
    scroller.scrollTo(12, MONTHS);
    jest.advanceTimersByTime(MONTH_SCROLL_RETRY_MS * 2);
    scroller.scrollTo(10, MONTHS);
    // A failed try doesn't use up the unanimated first scroll, so the third call still passes
    // false. Month 12 is index 2 and month 10 is index 0.
    expect(scrollToIndex.mock.calls).toEqual([
      [2, false],
      [2, false],
      [2, false],
      [0, true],
    ]);
  });

  it('ignores the pages a scroll passes until its page is in view, then follows the next swipe', () => {
    const { scroller } = pager();
    scroller.scrollTo(12, MONTHS);
    expect(scroller.onFirstVisible(1)).toBe(false);
    // Arriving returns false as well, because the month is already the right one, but it ends the
    // programmatic mark, so the next page counts as a swipe.
    expect(scroller.onFirstVisible(2)).toBe(false);
    expect(scroller.onFirstVisible(1)).toBe(true);
  });

  it('a month not in the list scrolls nothing, and a drag hands the month back to the pages', () => {
    const { scroller, scrollToIndex } = pager();
    scroller.scrollTo(3, MONTHS);
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The mark is set before the month is looked up, so even an unknown month keeps the pages from
    // moving it until a drag.
    expect(scroller.onFirstVisible(0)).toBe(false);
    scroller.onDragStart();
    expect(scroller.onFirstVisible(1)).toBe(true);
  });

  it('does not scroll while the user drags; a momentum end frees it again', () => {
    const { scroller, scrollToIndex } = pager();
    scroller.onDragStart();
    scroller.scrollTo(11, MONTHS);
    expect(scrollToIndex).not.toHaveBeenCalled();
    scroller.onMomentumEnd();
    // The call made during the drag was dropped, not queued, so it has to be made again.
    scroller.scrollTo(11, MONTHS);
    expect(scrollToIndex).toHaveBeenCalledWith(1, false);
  });

  it('a newer scheduled scroll replaces a pending one; disposing cancels it', () => {
    const { scroller, scrollToIndex } = pager();
    scroller.scheduleScroll(10, MONTHS);
    scroller.scheduleScroll(12, MONTHS);
    jest.runOnlyPendingTimers();
    expect(scrollToIndex.mock.calls).toEqual([[2, false]]);
    scroller.scheduleScroll(11, MONTHS);
    scroller.dispose();
    jest.runOnlyPendingTimers();
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
