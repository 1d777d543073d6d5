/*
 * Mounts the hook under a hand-made navigation context and replaces the phone's back-button
 * registration with a mock. Focus and blur are sent by hand, and the checks look at which handlers
 * are registered after each step. The real focus hook lies between the two, so its rules are
 * exercised as well.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { useScreenBackHandler } from './useScreenBackHandler';

type Listener = () => void;

/** A screen's navigation that tests focus and blur by hand. */
function fakeScreen(focused: boolean) {
  // Sets let the function returned by `addListener` take out exactly its own listener, so an
  // unmounted hook hears nothing more.
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event]!.add(listener);
      return () => listeners[event]!.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // `focused` is the parameter that `isFocused` reads; it changes before the listeners run, so
    // both tell the same story.
    focused = event === 'focus';
    for (const listener of listeners[event]!) listener();
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, emit };
}

describe('useScreenBackHandler', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks the handler only while its screen is the shown one, and never after unmount', () => {
    // Mirrors the phone's list of back handlers: registering adds, `remove` deletes, so its
    // content is what a press would ask at that moment.
    const registered = new Set<(event: HardwareBackPressEvent) => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      registered.add(handler);
      return { remove: () => registered.delete(handler) };
    });
    const handler = jest.fn(() => true);
    const screen = fakeScreen(true);
    const { unmount } = renderHook(() => useScreenBackHandler(handler), { wrapper: screen.wrapper });
    expect([...registered]).toEqual([handler]);
    // Another screen opens above: its back key is its own.
    act(() => screen.emit('blur'));
    expect(registered.size).toBe(0);
    act(() => screen.emit('focus'));
    // The second focus comes without a blur between, finds the effect active and changes nothing.
    act(() => screen.emit('focus'));
    expect([...registered]).toEqual([handler]);
    // Unmounting while focused has to run the effect's clean-up, which removes the subscription.
    unmount();
    expect(registered.size).toBe(0);
  });

  it('a screen opened under another registers nothing until it is shown', () => {
    // Just the number of registrations matters here, so a subscription whose `remove` does nothing
    // is enough.
    const added = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
    const screen = fakeScreen(false);
    // The inline handler is new on each render and would register again, but sending focus sets no
    // state, so nothing rerenders and the count stays 1.
    renderHook(() => useScreenBackHandler(() => true), { wrapper: screen.wrapper });
    expect(added).not.toHaveBeenCalled();
    act(() => screen.emit('focus'));
    expect(added).toHaveBeenCalledTimes(1);
  });
});
