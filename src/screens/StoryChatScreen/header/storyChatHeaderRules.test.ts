/*
 * Checks the header's rules as plain functions, without rendering: what back does, how the sheet's
 * rows are ordered and marked, and when the undiscounted price appears.
 */
import type { StoryChatType } from '@/api/records/storyChat';

import { backActionOf, modePriceOf, modeRowsOf } from './storyChatHeaderRules';

/**
 * Costs 10 without a discount unless overridden; the cast covers the record fields that these
 * rules don't read.
 */
const mode = (type: string, prices: Partial<StoryChatType> = {}) =>
  ({ type, originQuantity: 10, discountQuantity: 0, finalQuantity: 10, ...prices }) as StoryChatType;

it.each([
  [true, 'askToStop'],
  [false, 'leave'],
])('back while generating is %p: %p', (generating, action) => {
  expect(backActionOf(generating)).toBe(action);
});

it('lists every mode in the server’s order, checks the current one and marks only the last', () => {
  const types = [mode('normal'), mode('ultrachat'), mode('super')];
  expect(
    modeRowsOf(types, 'ultrachat').map(({ chatType, selected, isLast }) => [chatType.type, selected, isLast]),
  ).toEqual([
    ['normal', false, false],
    ['ultrachat', true, false],
    ['super', false, true],
  ]);
  // A mode missing from the list checks no row at all, with no fallback to the first.
  expect(modeRowsOf(types, 'legacy').some((row) => row.selected)).toBe(false);
});

describe('the price of a mode', () => {
  it.each<[string, Partial<StoryChatType>, ReturnType<typeof modePriceOf>]>([
    [
      'discounted: the struck price, then the price',
      { originQuantity: 20, discountQuantity: 10, finalQuantity: 10 },
      { originQuantity: 20, finalQuantity: 10 },
    ],
    [
      'no discount: the price only',
      { originQuantity: 10, discountQuantity: 0, finalQuantity: 10 },
      { finalQuantity: 10 },
    ],
    ['a free mode', { originQuantity: 0, discountQuantity: 0, finalQuantity: 0 }, { finalQuantity: 0 }],
  ])('%s', (_, prices, expected) => {
    // toEqual treats an undefined originQuantity like a missing one, but a number there would fail
    // the cases without a discount.
    expect(modePriceOf(mode('m', prices))).toEqual(expected);
  });
});
