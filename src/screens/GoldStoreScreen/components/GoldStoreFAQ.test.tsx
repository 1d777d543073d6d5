/*
 * Drives the question list inside a small host page whose close callback can be swapped, to show
 * that the page's callbacks answer presses alone. Layout events are fired by hand, since no real
 * layout runs in the test renderer, and fake timers carry the opening animation to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@testSupport/renderWithProviders';

import { GoldStoreFAQ } from './GoldStoreFAQ';

afterEach(() => jest.useRealTimers());

describe('the question list', () => {
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('gold-store.faq-body'), 'layout', { nativeEvent: { layout: { height } } });

  it('scrolls the page only in answer to a press, never on a new window size or list height', () => {
    jest.useFakeTimers();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    let rotate: (next: (height: number) => void) => void = () => {};
    function Page() {
      // React calls a function passed to useState or to its setter, so the callback is wrapped in
      // another function to be stored instead of run.
      const [close, setClose] = useState<(height: number) => void>(() => onClose);
      rotate = (next) => setClose(() => next);
      return <GoldStoreFAQ onOpen={onOpen} onClose={close} />;
    }
    renderWithProviders(<Page />);
    layout(300);
    fireEvent.press(screen.getByTestId('gold-store.faq-header'));
    // The opening takes 300 ms, so 400 ms passes its end, where onOpen is called.
    act(() => jest.advanceTimersByTime(400));
    expect(onOpen).toHaveBeenCalledTimes(1);

    // A rotation: the page's close step is rebuilt for the new window height and the list reflows.
    const onCloseAfterRotation = jest.fn();
    act(() => rotate(onCloseAfterRotation));
    layout(420);
    act(() => jest.advanceTimersByTime(400));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onCloseAfterRotation).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('gold-store.faq-header'));
    expect(onCloseAfterRotation).toHaveBeenCalledWith(420);
    expect(onClose).not.toHaveBeenCalled();
  });
});
