/*
 * Checks the layout for a phone and a tablet, each upright and sideways.
 */
import { pickerLayoutOf } from './pickerLayout';

describe('pickerLayoutOf', () => {
  // The upright tablet, for example, gives (820 - 48) / 2 = 386 and floor(386 * 188 / 335) = 216.
  it.each([
    ['a phone', 415, true, false, { columns: 1, cardWidth: 375, imageHeight: 210 }],
    ['a phone turned sideways', 844, false, false, { columns: 1, cardWidth: 804, imageHeight: 451 }],
    ['an upright tablet', 820, true, true, { columns: 2, cardWidth: 386, imageHeight: 216 }],
    ['a sideways tablet', 1180, false, true, { columns: 3, cardWidth: 377.3333333333333, imageHeight: 211 }],
  ])('%s', (_name, width, isPortrait, isTablet, layout) => {
    expect(pickerLayoutOf(width, isPortrait, isTablet)).toEqual(layout);
  });
});
