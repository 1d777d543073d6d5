import { act, fireEvent, screen } from '@testing-library/react-native';

import { installHardwareBack } from './hardwareBack';
import { SHEET_SLIDE_MS } from './sheetModalMock';

/** The ways a user closes a bottom sheet; its own button is the caller's to press. */
export type SheetCloseWay = 'its backdrop' | 'a swipe' | 'the back key' | 'its own button';

export const SHEET_CLOSE_WAYS: readonly SheetCloseWay[] = ['its backdrop', 'a swipe', 'the back key', 'its own button'];

/**
 * Closes the sheet drawn by the sheet modal of `@testSupport/sheetModalMock` the way a user would;
 * `pressOwnButton` presses the sheet's own closing button.
 */
export function closeSheetBy(
  way: SheetCloseWay,
  back: ReturnType<typeof installHardwareBack>,
  pressOwnButton: () => void,
): void {
  if (way === 'its backdrop') fireEvent.press(screen.getByTestId('sheet-backdrop'));
  else if (way === 'a swipe') fireEvent.press(screen.getByTestId('sheet-swipe'));
  else if (way === 'the back key') expect(back.press()).toBe(true);
  else pressOwnButton();
}

type Road = {
  open: () => void;
  pressOwnButton: () => void;
  isShown: () => boolean;
  /** How long after the press the sheet is closed: in full, or while it still slides in. */
  openFor?: number;
};

/**
 * Opens the sheet, closes it by `way` and opens it again, three times over, under fake timers:
 * each time it must be drawn, then gone. Returns the hardware back key it used.
 */
export function expectOpensAgainAfterEachClose(way: SheetCloseWay, road: Road) {
  const back = installHardwareBack();
  // Installed before the first press, so that the sheet's hold on the key is seen.
  const run = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  for (let round = 0; round < 3; round += 1) {
    road.open();
    run(road.openFor ?? SHEET_SLIDE_MS);
    expect(road.isShown()).toBe(true);
    closeSheetBy(way, back, road.pressOwnButton);
    run(SHEET_SLIDE_MS);
    expect(road.isShown()).toBe(false);
  }
  return back;
}
