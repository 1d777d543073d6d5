import { act, renderHook } from '@testing-library/react-native';

import { useBannerSliderTracker } from './useBannerSliderTracker';

const BANNERS = ['b0', 'b1', 'b2', 'b3'];

function track() {
  const seen: [string, number][] = [];
  const hook = renderHook(() => useBannerSliderTracker(BANNERS, (banner, index) => seen.push([banner, index])));
  return { seen, ...hook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useBannerSliderTracker', () => {
  it('counts only a rest of 1000 ms, and every such rest again', () => {
    const { seen, result } = track();
    act(() => result.current.onScrollEnd(1));
    act(() => jest.advanceTimersByTime(600));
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

  it('counts a pressed banner at rest first, once, and a press before any rest counts nothing', () => {
    const { seen, result } = track();
    const next = jest.fn(() => seen.push(['press', -1]));
    act(() => result.current.onPressCharacterBanner(0, next));
    expect(seen).toEqual([['press', -1]]);

    act(() => result.current.onScrollEnd(3));
    act(() => result.current.onPressCharacterBanner(3, next));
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
});
