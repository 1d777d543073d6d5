import { renderHook } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { useBackHandler } from './useBackHandler';

describe('useBackHandler', () => {
  it('registers the handler while mounted, replaces it when it changes and removes it on unmount', () => {
    const registered = new Set<(event: HardwareBackPressEvent) => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      registered.add(handler);
      return { remove: () => registered.delete(handler) };
    });
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const { rerender, unmount } = renderHook(({ handler }: { handler: () => boolean }) => useBackHandler(handler), {
      initialProps: { handler: first },
    });
    expect([...registered]).toEqual([first]);
    rerender({ handler: second });
    expect([...registered]).toEqual([second]);
    unmount();
    expect(registered.size).toBe(0);
  });
});
