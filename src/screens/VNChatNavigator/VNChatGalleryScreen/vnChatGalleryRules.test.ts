/*
 * Pins the arithmetic of the gallery's grid: columns per device, the tile side for a given width,
 * and the cutting into rows.
 */
import { galleryColumnsOf, galleryRowsOf, galleryTileSideOf } from './vnChatGalleryRules';

describe('gallery tiles', () => {
  // The 375 case shows that the side is not rounded; in the last one (30 - 40 - 8) / 2 = -9 is
  // raised to 0.
  it.each([
    ['a phone 390 wide', false, 390, 2, 171],
    ['a tablet 1180 wide', true, 1180, 4, 279],
    ['a phone 375 wide', false, 375, 2, 163.5],
    ['a window narrower than its margins', false, 30, 2, 0],
  ])('%s', (_, isTablet, width, columns, side) => {
    expect(galleryColumnsOf(isTablet)).toBe(columns);
    expect(galleryTileSideOf(width, columns)).toBe(side);
    // The row fills the width between the 20 margins exactly.
    if (side > 0) expect(columns * side + 8 * (columns - 1) + 40).toBe(width);
  });

  it('cuts the pictures into rows that keep each position in the whole list', () => {
    const rows = galleryRowsOf(['a', 'b', 'c', 'd', 'e'], 2);
    expect(rows).toEqual([
      { start: 0, items: ['a', 'b'] },
      { start: 2, items: ['c', 'd'] },
      { start: 4, items: ['e'] },
    ]);
    // No pictures means no rows, not one empty row.
    expect(galleryRowsOf([], 4)).toEqual([]);
  });
});
