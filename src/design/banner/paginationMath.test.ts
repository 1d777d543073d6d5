/*
 * Checks the dot formulas as plain functions, with no component or animation running: a row of
 * five dots is computed for a given position and compared at rest, between two banners and across
 * the loop.
 */
import { dotFillOffset, dotLabel, dotScale, isDotSelected } from './paginationMath';

/**
 * The scale is rounded to three decimals so that floating-point error cannot fail the exact
 * comparisons.
 */
const dots = (p: number, count = 5, slide = 10) =>
  Array.from({ length: count }, (_, i) => ({
    scale: Number(dotScale(p, i, count).toFixed(3)),
    offset: dotFillOffset(p, i, count, slide),
    selected: isDotSelected(p, i),
  }));

describe('pagination dots', () => {
  it('at rest on banner 2: that dot is full size, filled and selected; the fills of the others hidden on either side', () => {
    expect(dots(2)).toEqual([
      { scale: 0.6, offset: 10, selected: false },
      { scale: 0.6, offset: 10, selected: false },
      { scale: 1, offset: 0, selected: true },
      { scale: 0.6, offset: -10, selected: false },
      { scale: 0.6, offset: -10, selected: false },
    ]);
  });

  it('half way from banner 2 to 3: both at 0.8, fills half out and half in, dot 3 selected', () => {
    // Halves round up: floor(2.5 + 0.5) is 3, so dot 3 is already selected.
    const [, , two, three] = dots(2.5);
    expect(two).toEqual({ scale: 0.8, offset: 5, selected: false });
    expect(three).toEqual({ scale: 0.8, offset: -5, selected: true });
  });

  it('looping from the last banner back to the first: the first dot fills in from the left', () => {
    // 4.5 is past the last index 4, so dot 0 is measured over 4, 5, 6 and gets -10 + 0.5 * 10 =
    // -5.
    const row = dots(4.5);
    expect(row[4]).toMatchObject({ scale: 0.8, offset: 5 });
    expect(row[0]).toMatchObject({ scale: 0.8, offset: -5 });
  });

  it('labels each dot by its place', () => {
    expect(dotLabel(1, 5, 'banner')).toBe('Slide 2 of 5 - banner');
  });
});
