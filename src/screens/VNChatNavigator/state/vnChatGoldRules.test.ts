/*
 * Pins the pure gold rules with tables: how a server list becomes prices, when a balance covers an
 * action, and how spent gold is split for the event. Nothing is rendered or mocked, as each
 * function depends on its arguments and constants alone.
 */
import type { VNChatGoldList, VNChatGoldType } from '@/api/records/chatRequests';

import { calculateVNChatSimpleGold, getVNChatGoldPrice, hasEnoughGold, type VNChatGoldPrices } from './vnChatGoldRules';

/**
 * Written out instead of imported, so a change to the source's default prices fails here.
 */
const DEFAULTS = { CHAT: 15, REGENERATE_IMAGE: 8, REGENERATE_CHAT: 15 };

describe('getVNChatGoldPrice', () => {
  it.each<[string, VNChatGoldList['goldList'] | null | undefined, VNChatGoldPrices]>([
    ['an absent list', undefined, DEFAULTS],
    ['a null list', null, DEFAULTS],
    ['an empty list', [], DEFAULTS],
    ['only CHAT 20, without defaults for the others', [{ type: 'CHAT', gold: 20 }], { CHAT: 20 }],
    [
      'a full list',
      [
        { type: 'CHAT', gold: 5 },
        { type: 'REGENERATE_CHAT', gold: 6 },
        { type: 'REGENERATE_IMAGE', gold: 0 },
      ],
      { CHAT: 5, REGENERATE_CHAT: 6, REGENERATE_IMAGE: 0 },
    ],
    [
      'a later entry of the same type',
      [
        { type: 'CHAT', gold: 5 },
        { type: 'CHAT', gold: 9 },
      ],
      { CHAT: 9 },
    ],
  ])('%s', (_name, list, prices) => expect(getVNChatGoldPrice(list)).toEqual(prices));
});

describe('hasEnoughGold', () => {
  // Only CHAT has a price, so the two REGENERATE rows reach the branch for an unpriced type and
  // pass even with a balance of 0. For CHAT the limit is inclusive: 20 passes, 19 does not.
  const prices: VNChatGoldPrices = { CHAT: 20 };
  it.each<[number, VNChatGoldType, boolean]>([
    [20, 'CHAT', true],
    [19, 'CHAT', false],
    [0, 'CHAT', false],
    [1000, 'CHAT', true],
    [0, 'REGENERATE_CHAT', true],
    [0, 'REGENERATE_IMAGE', true],
  ])('a balance of %p for %s passes: %p', (total, type, passes) =>
    expect(hasEnoughGold(total, prices, type)).toBe(passes),
  );

  it('lets a free action pass with no gold', () => expect(hasEnoughGold(0, { CHAT: 0 }, 'CHAT')).toBe(true));
});

describe('calculateVNChatSimpleGold', () => {
  // The rows cover both parts zero, both set, and each one alone; 10 free and 5 paid must total
  // 15.
  it.each([
    [
      { freeQuantity: 0, quantity: 0 },
      { total_gold: 0, free_gold: 0, paid_gold: 0 },
    ],
    [
      { freeQuantity: 10, quantity: 5 },
      { total_gold: 15, free_gold: 10, paid_gold: 5 },
    ],
    [
      { freeQuantity: 0, quantity: 7 },
      { total_gold: 7, free_gold: 0, paid_gold: 7 },
    ],
    [
      { freeQuantity: 3, quantity: 0 },
      { total_gold: 3, free_gold: 3, paid_gold: 0 },
    ],
  ])('%p gives %p', (used, figures) => expect(calculateVNChatSimpleGold(used)).toEqual(figures));
});
