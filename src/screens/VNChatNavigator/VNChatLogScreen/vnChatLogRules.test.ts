/*
 * Checks both limits of scrollButtonsAt with fixed heights and a changing offset: up switches
 * between 20 and 21, down between 359 and 360.
 */
import { scrollButtonsAt } from './vnChatLogRules';

// A list of 1000 with 600 in view: its end is at 400.
describe('scrollButtonsAt', () => {
  it.each([
    [0, { up: false, down: true }],
    [20, { up: false, down: true }],
    [21, { up: true, down: true }],
    [359, { up: true, down: true }],
    [360, { up: true, down: false }],
    [400, { up: true, down: false }],
  ])('at %p shows %p', (y, buttons) =>
    expect(scrollButtonsAt({ y, contentHeight: 1000, visibleHeight: 600 })).toEqual(buttons),
  );

  // The limit is 300 - 600 - 40 = -340, so an offset of 0 is already past it.
  it('hides the down button of a list shorter than the screen once it is scrolled', () =>
    expect(scrollButtonsAt({ y: 0, contentHeight: 300, visibleHeight: 600 })).toEqual({ up: false, down: false }));
});
