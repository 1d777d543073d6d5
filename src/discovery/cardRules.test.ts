/*
 * Pins the thresholds at which a card's drawing changes, mostly with values on both sides of each
 * limit.
 */
import { cardPictureSize, nameKeepsOwnWidth, showsRankBadge, vnMarkGeometry, vnMarkIsLeft } from './cardRules';

describe('card rules', () => {
  it.each([
    [162, 'w600'],
    [249, 'w600'],
    [250, 'origin'],
    [254, 'origin'],
  ])('a card %p wide asks for %p', (width, size) => expect(cardPictureSize(width)).toBe(size));

  // A rank of 0 counts as no rank, just like undefined, and the mark's side is the opposite of the
  // badge in each row.
  it.each([
    [undefined, false, true],
    [0, false, true],
    [1, true, false],
    [12, true, false],
  ])('rank %p: badge %p, visual-novel mark on the left %p', (ranking, badge, left) => {
    expect(showsRankBadge(ranking)).toBe(badge);
    expect(vnMarkIsLeft(ranking)).toBe(left);
  });

  // The limit of 8 is inclusive: eight kana pass and nine fail. Four emoji and one letter make 4 ×
  // 2 + 1 = 9 units, so five visible characters are already too long.
  it.each([
    ['あいうえおかきく', true, true],
    ['あいうえおかきくけ', true, false],
    ['あいうえお', false, false],
    // A character outside the basic plane counts as two units.
    ['😀😀😀😀a', true, false],
  ])('name %p (adult %p) keeps its own width: %p', (name, isAdult, keeps) =>
    expect(nameKeepsOwnWidth(name, isAdult)).toBe(keeps),
  );

  it.each([
    ['small', { unit: 16, side: 8, backgroundWidth: 32, backgroundHeight: 37, markOffset: 8 }],
    ['large', { unit: 32, side: 18, backgroundWidth: 64, backgroundHeight: 74, markOffset: 16 }],
  ] as const)('the %p mark', (size, geometry) => expect(vnMarkGeometry(size)).toEqual(geometry));
});
