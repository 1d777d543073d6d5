import { visibleShare } from './viewVisibility';

const window = { width: 390, height: 844 };

describe('visibleShare', () => {
  it.each([
    ['wholly inside', { x: 0, y: 100, width: 390, height: 200 }, 1],
    ['half below the bottom edge', { x: 0, y: 744, width: 390, height: 200 }, 0.5],
    ['a quarter above the top edge', { x: 0, y: -50, width: 390, height: 200 }, 0.75],
    ['off to the side', { x: 390, y: 0, width: 100, height: 100 }, 0],
    ['below the window', { x: 0, y: 900, width: 390, height: 100 }, 0],
    ['empty', { x: 0, y: 0, width: 0, height: 0 }, 0],
  ])('%s: %p', (_, rect, share) => expect(visibleShare(rect, window)).toBeCloseTo(share));
});
