/*
 * Draws a small component under a hand-made navigation context, sends it focus and blur, and
 * counts how often the effect runs. The count tells a repeated focus from a real return to the
 * screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useScreenFocusEffect } from './useScreenFocusEffect';

type Listener = () => void;

function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    isFocused: () => focused,
    addListener: (name: string, listener: Listener) => {
      listeners[name]!.push(listener);
      // Unsubscribing does nothing, as the widget stays mounted for as long as events are sent.
      return () => undefined;
    },
    emit: (name: 'focus' | 'blur') => listeners[name]!.forEach((listener) => listener()),
  };
}

/**
 * Passes `effect` on untouched: a wrapper made here would be new on each render and set the hook
 * up again.
 */
function Probe({ effect }: { effect: () => void }) {
  useScreenFocusEffect(effect);
  return null;
}

describe('useScreenFocusEffect', () => {
  it('runs once for a screen already focused whose navigator sends "focus" again, and again after a blur', () => {
    const navigation = fakeNavigation(true);
    const effect = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    // `isFocused` is true, so the effect runs on mount; the focus sent next is the repeat.
    render(<Probe effect={effect} />, { wrapper });
    act(() => navigation.emit('focus'));
    expect(effect).toHaveBeenCalledTimes(1);
    act(() => navigation.emit('blur'));
    // The blur ended the first focus, so this one counts as new: 1 + 1 = 2.
    act(() => navigation.emit('focus'));
    expect(effect).toHaveBeenCalledTimes(2);
  });
});
