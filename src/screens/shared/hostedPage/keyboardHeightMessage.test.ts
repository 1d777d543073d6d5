/*
 * Checks the keyboard message text for each mix of visibility, known height and mounted web view.
 */
import { keyboardHeightMessageOf } from './keyboardHeightMessage';

describe('keyboardHeightMessageOf', () => {
  // NaN fails `knownHeight > 0` just as 0 and -5 do, so it gives null.
  it.each<[boolean, number, boolean, string | null]>([
    [true, 300, true, '{"type":"set_keyboard_height","keyboardHeight":300}'],
    [false, 300, true, '{"type":"set_keyboard_height","keyboardHeight":0}'],
    [true, 0, true, null],
    [false, 0, true, null],
    [true, -5, true, null],
    [true, Number.NaN, true, null],
    [true, 300, false, null],
  ])('shown %p, height %p, mounted %p', (visible, height, mounted, text) => {
    expect(keyboardHeightMessageOf(visible, height, mounted)).toBe(text);
  });
});
