/**
 * A screen's place in a navigator, moved by hand: focused until `move('blur')`. Give `navigation`
 * through `NavigationContext` to the parts under test.
 */
export function fakeScreenPlace() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]!.push(listener);
      return () => void (listeners[event] = listeners[event]!.filter((entry) => entry !== listener));
    },
  };
  const move = (to: 'focus' | 'blur') => {
    focused = to === 'focus';
    for (const listener of listeners[to]!) listener();
  };
  return { navigation, move };
}
