/*
 * Checks the window-size store by setting its size directly and by sending change events through a
 * replaced `Dimensions` listener. The size fallback is tested apart as a plain function.
 */
import { Dimensions } from 'react-native';

import { initializeDimensionStore, sizeFromEvent, useDimensionStore } from './dimensionStore';

describe('window-size store', () => {
  it('follows a rotation from upright to sideways', () => {
    // Holds the handler the store registers, so the test can send a size change itself.
    let emit: (event: { window: { width: number; height: number } }) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as typeof emit;
      return { remove } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    // The store is shared by the whole module, so the upright start is set explicitly.
    useDimensionStore.getState().setSize(390, 844);
    const stop = initializeDimensionStore();
    expect(useDimensionStore.getState().isPortrait).toBe(true);

    emit({ window: { width: 844, height: 390 } });
    expect(useDimensionStore.getState()).toMatchObject({ width: 844, height: 390, isPortrait: false });

    stop();
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    [
      { width: 0, height: 500 },
      { width: 320, height: 500 },
    ],
    [{ width: 700 }, { width: 700, height: 640 }],
    [
      { width: 700, height: 900 },
      { width: 700, height: 900 },
    ],
  ])('a reported %p becomes %p', (window, expected) => {
    // Each side falls back alone: width 0 becomes 320 while height 500 stays, and a missing height
    // becomes 640.
    expect(sizeFromEvent(window, { width: 320, height: 640, scale: 1, fontScale: 1 })).toEqual(expected);
  });

  // Upright means width strictly less than height, and 500 < 500 is false.
  it('does not count a square window as upright', () => {
    useDimensionStore.getState().setSize(500, 500);
    expect(useDimensionStore.getState().isPortrait).toBe(false);
  });
});
