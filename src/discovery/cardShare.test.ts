/*
 * Checks the two calculations behind a card's visible share: the overlap of card and view, and the
 * padding that shifts item positions against the scroll offset.
 */
import { cardShareInView, listLeadingPadding } from './cardShare';

describe('cardShareInView', () => {
  const visible = { start: 100, end: 400 };
  // At the near edge the card runs from 60 + 10 = 70 to 170, and the view starts at 100, so 70 of
  // 100 shows.
  it.each([
    ['wholly inside', 150, { offset: 0, length: 100 }, 1],
    ['cut at the far edge', 330, { offset: 0, length: 100 }, 0.7],
    ['cut at the near edge, its margin before it', 60, { offset: 10, length: 100 }, 0.7],
    ['outside', 500, { offset: 0, length: 100 }, 0],
    ['larger than the view', 0, { offset: 0, length: 600 }, 0.5],
    ['empty', 150, { offset: 0, length: 0 }, 0],
  ])('%s: %p', (_, cellStart, frame, share) => expect(cardShareInView(cellStart, frame, visible)).toBeCloseTo(share));
});

describe('listLeadingPadding', () => {
  // In the mixed case the list gives 4, and the content's `paddingLeft` 8 beats its
  // `paddingHorizontal` 20: 4 + 8 = 12.
  it.each([
    ['none', false, undefined, undefined, 0],
    ['the content’s top', false, undefined, { paddingTop: 12 }, 12],
    ['vertical padding, across a sideways list', true, undefined, { paddingVertical: 12 }, 0],
    [
      'the side wins over the axis and the axis over all',
      true,
      { padding: 4 },
      [{ paddingHorizontal: 20 }, { paddingLeft: 8 }],
      12,
    ],
    ['list and content add up', false, { paddingVertical: 6 }, { padding: 10 }, 16],
  ])('%s: %p', (_, horizontal, style, content, padding) =>
    expect(listLeadingPadding(horizontal, style, content)).toBe(padding),
  );
});
