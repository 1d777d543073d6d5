/*
 * Drives the impression hook with fake timers and compares the ordered list of what it counted.
 * Rests are reported through onScrollEnd, presses through onPressCharacterBanner, and rerendering
 * changes the banner list or hides the slider, so each case checks when the one-second wait
 * starts, restarts or is dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBannerSliderTracker } from './useBannerSliderTracker';

const BANNERS = ['b0', 'b1', 'b2', 'b3'];

/**
 * The arrival is counted by default here, unlike in the hook itself, so page 0 is already at rest
 * after the first render.
 */
function track(banners: readonly string[] = BANNERS, countsArrival = true) {
  const seen: [string, number][] = [];
  const hook = renderHook(
    ({ list, shown }: { list: readonly string[]; shown: boolean }) =>
      useBannerSliderTracker(list, (banner, index) => seen.push([banner, index]), { isShown: shown, countsArrival }),
    { initialProps: { list: banners, shown: true } },
  );
  return { seen, ...hook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useBannerSliderTracker', () => {
  it('counts only a rest of 1000 ms, and every such rest again', () => {
    const { seen, result } = track();
    act(() => result.current.onScrollEnd(1));
    act(() => jest.advanceTimersByTime(600));
    // Replaces the wait for page 1, which had 400 ms left; page 2 needs its own full second.
    act(() => result.current.onScrollEnd(2));
    act(() => jest.advanceTimersByTime(999));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([['b2', 2]]);
    act(() => result.current.onScrollEnd(2));
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual([
      ['b2', 2],
      ['b2', 2],
    ]);
  });

  it('counts a pressed banner at rest first, once, and a press on a page never at rest counts nothing', () => {
    const { seen, result } = track();
    // Writes into the same list as the counts, so the order of count and press action can be seen.
    const next = jest.fn(() => seen.push(['press', -1]));
    // Page 0 is the one at rest, so pressing 2 runs the action without a count.
    act(() => result.current.onPressCharacterBanner(2, next));
    expect(seen).toEqual([['press', -1]]);

    act(() => result.current.onScrollEnd(3));
    act(() => result.current.onPressCharacterBanner(3, next));
    // Page 3 was logged by the first press, so only the action runs again.
    act(() => result.current.onPressCharacterBanner(3, next));
    expect(seen.slice(1)).toEqual([
      ['b3', 3],
      ['press', -1],
      ['press', -1],
    ]);
  });

  it('drops a waiting count when the owner goes', () => {
    const { seen, result, unmount } = track();
    act(() => result.current.onScrollEnd(3));
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual([]);
  });

  it.each([
    ['the first of several', BANNERS],
    ['a lone banner', ['b0']],
  ])('%s counts once it has rested a second after arriving', (_, banners) => {
    // Time spent with an empty list does not count; the wait starts when the banners arrive.
    const { seen, rerender } = track([]);
    act(() => jest.advanceTimersByTime(2000));
    rerender({ list: banners, shown: true });
    act(() => jest.advanceTimersByTime(999));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([['b0', 0]]);
  });

  it('without counting the arrival, nothing counts before the first rest is reported', () => {
    const { seen, result } = track(BANNERS, false);
    act(() => jest.advanceTimersByTime(3000));
    // No page has settled yet, so the press has nothing to report.
    act(() => result.current.onPressCharacterBanner(0, () => {}));
    expect(seen).toEqual([]);
    act(() => result.current.onScrollEnd(0));
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual([['b0', 0]]);
  });

  it('counts nothing while the slider is not shown, and a shown rest anew when it is again', () => {
    const { seen, result, rerender } = track();
    act(() => jest.advanceTimersByTime(500));
    rerender({ list: BANNERS, shown: false });
    // While hidden this starts no timer but still moves the remembered page to 1. Shown again, b1
    // has to rest a full second, and the 500 ms that b0 had gathered are lost.
    act(() => result.current.onScrollEnd(1));
    act(() => jest.advanceTimersByTime(3000));
    expect(seen).toEqual([]);
    rerender({ list: BANNERS, shown: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual([['b1', 1]]);
  });
});
