/*
 * Checks the overlap arithmetic with tables of a name, a view's frame and the expected result.
 * Frames and boxes share window coordinates, with y growing downwards. Shares are compared loosely
 * because they come from divisions such as 2 / 3; spans exactly, because whole-number frames give
 * whole offsets.
 */
import { heightShareIn, heightSpanIn, visibleShare } from './viewVisibility';

const window = { width: 390, height: 844 };

describe('visibleShare', () => {
  // Half below: the view runs from 744 to 944 and the window ends at 844, so 100 of 200 points
  // show, 0.5. Off to the side starts exactly at the right edge, 390, and overlaps by 0. The empty
  // frame is answered before the division by its area.
  it.each([
    ['wholly inside', { x: 0, y: 100, width: 390, height: 200 }, 1],
    ['half below the bottom edge', { x: 0, y: 744, width: 390, height: 200 }, 0.5],
    ['a quarter above the top edge', { x: 0, y: -50, width: 390, height: 200 }, 0.75],
    ['off to the side', { x: 390, y: 0, width: 100, height: 100 }, 0],
    ['below the window', { x: 0, y: 900, width: 390, height: 100 }, 0],
    ['empty', { x: 0, y: 0, width: 0, height: 0 }, 0],
  ])('%s: %p', (_, rect, share) => expect(visibleShare(rect, window)).toBeCloseTo(share));
});

describe('heightShareIn', () => {
  // The page's frame under a 100-high header and over an 83-high tab bar.
  const page = { y: 100, height: 661 };
  // The page ends at 100 + 661 = 761. A view from 563 shows 198 of 264 points, 0.75; one from 12
  // loses 88 under the header and shows 176 of 264, two thirds. Width plays no part, so the view
  // 900 wide still gives 1.
  it.each([
    ['wholly inside', { x: 0, y: 200, width: 390, height: 264 }, 1],
    ['its lower quarter under the tab bar', { x: 0, y: 563, width: 390, height: 264 }, 0.75],
    ['its upper third under the header', { x: 0, y: 12, width: 390, height: 264 }, 2 / 3],
    ['wider than the window', { x: -200, y: 200, width: 900, height: 264 }, 1],
    ['below the page', { x: 0, y: 800, width: 390, height: 100 }, 0],
    ['empty', { x: 0, y: 200, width: 390, height: 0 }, 0],
  ])('%s: %p', (_, rect, share) => expect(heightShareIn(rect, page)).toBeCloseTo(share));
});

describe('heightSpanIn', () => {
  const page = { y: 100, height: 661 };
  // Taller than the page: start is 100 - 0 = 100 and end is min(900, 761) = 761. Below the page:
  // the end would be 761 - 800 = -39, before the start at 0, so the span becomes the empty one, 0
  // to 0.
  it.each([
    ['wholly inside', { x: 0, y: 200, width: 390, height: 264 }, { start: 0, end: 264 }],
    ['its lower part under the tab bar', { x: 0, y: 563, width: 390, height: 264 }, { start: 0, end: 198 }],
    ['its upper part under the header', { x: 0, y: 12, width: 390, height: 264 }, { start: 88, end: 264 }],
    ['taller than the page', { x: 0, y: 0, width: 390, height: 900 }, { start: 100, end: 761 }],
    ['below the page', { x: 0, y: 800, width: 390, height: 100 }, { start: 0, end: 0 }],
  ])('%s: %p', (_, rect, span) => expect(heightSpanIn(rect, page)).toEqual(span));
});
