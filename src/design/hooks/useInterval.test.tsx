/*
 * Runs the hook on Jest's fake clock, so the expected number of calls follows from the delay and
 * the time advanced. Rerenders change the delay or the callback under a hook that stays mounted,
 * which shows what restarts the timer and what leaves it running.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with the immediate flag calls at once and then every delay; null stops and a delay starts again', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number | null }) => useInterval(callback, delay, true), {
      initialProps: { delay: 1000 as number | null },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // One immediate call plus the ticks at 1000, 2000 and 3000 ms make 4.
    jest.advanceTimersByTime(3000);
    expect(callback).toHaveBeenCalledTimes(4);

    rerender({ delay: null });
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(4);

    // Going from null to 1000 runs the timer effect anew, immediate call included: 4 + 1 = 5
    // before any time passes.
    rerender({ delay: 1000 });
    expect(callback).toHaveBeenCalledTimes(5);
  });

  it('calls the newest callback without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(({ callback }: { callback: () => void }) => useInterval(callback, 1000), {
      initialProps: { callback: first },
    });
    // 600 + 400 ms fill one delay only if the rerender leaves the timer alone; a restarted one
    // would stand at 400 of 1000 ms.
    jest.advanceTimersByTime(600);
    rerender({ callback: second });
    jest.advanceTimersByTime(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Both values are falsy, so the effect returns before the immediate call as well.
  it.each([0, undefined])('sets no timer for delay %p', (delay) => {
    const callback = jest.fn();
    renderHook(() => useInterval(callback, delay, true));
    jest.advanceTimersByTime(10_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('stops on unmount', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useInterval(callback, 100));
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
