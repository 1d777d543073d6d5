/*
 * Runs the scroll hook against a fake scroll view, with timers and the window height under the
 * test's control. Opening is checked by stepping the clock up to and over the delay, closing by
 * the offset passed to `scrollTo`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { useDimensionStore } from '@/design/device/dimensionStore';

import { useFaqScroll } from './useFaqScroll';

beforeEach(() => {
  jest.useFakeTimers();
  act(() => useDimensionStore.setState({ height: 844 }));
});
afterEach(() => jest.useRealTimers());

function renderScroll() {
  const view = { scrollToEnd: jest.fn(), scrollTo: jest.fn() };
  const ref = { current: view as unknown as ScrollView };
  return { view, ...renderHook(() => useFaqScroll(ref)) };
}

it('scrolls to the end 200 ms after the list opened, once for two openings', () => {
  const { view, result } = renderScroll();
  act(() => result.current.onOpen());
  act(() => jest.advanceTimersByTime(150));
  act(() => result.current.onOpen());
  // The second opening restarts the wait: 349 ms after the first one nothing has scrolled, and one
  // more millisecond completes the second 200 ms.
  act(() => jest.advanceTimersByTime(199));
  expect(view.scrollToEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(view.scrollToEnd).toHaveBeenCalledTimes(1);
});

it('leaving the page drops a pending scroll', () => {
  const { view, result, unmount } = renderScroll();
  act(() => result.current.onOpen());
  unmount();
  act(() => jest.advanceTimersByTime(500));
  expect(view.scrollToEnd).not.toHaveBeenCalled();
});

it('closing scrolls at once to the window height less the list, following the window', () => {
  const { view, result } = renderScroll();
  act(() => result.current.onClose(300));
  // 844 - 300 = 544.
  expect(view.scrollTo).toHaveBeenLastCalledWith({ y: 544, animated: true });
  act(() => useDimensionStore.setState({ height: 1000 }));
  // `onClose` is rebuilt when the height changes, so it is read from `result.current` again; 1000
  // - 300 = 700.
  act(() => result.current.onClose(300));
  expect(view.scrollTo).toHaveBeenLastCalledWith({ y: 700, animated: true });
});
