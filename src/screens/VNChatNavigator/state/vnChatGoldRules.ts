import type { UsedGoldInfo, VNChatGoldList, VNChatGoldType } from '@/api/records/chatRequests';

/** The gold of each paid action; a type the server did not price is absent. */
export type VNChatGoldPrices = Partial<Record<VNChatGoldType, number>>;

/** The prices used while the server names none at all. */
export const VN_CHAT_DEFAULT_GOLD_PRICES: VNChatGoldPrices = { CHAT: 15, REGENERATE_IMAGE: 8, REGENERATE_CHAT: 15 };

/**
 * The chat's prices: the defaults only for an absent or empty list, else exactly the list's own
 * entries (a later entry of one type wins), with no defaults mixed in.
 */
export function getVNChatGoldPrice(goldList: VNChatGoldList['goldList'] | null | undefined): VNChatGoldPrices {
  if (!Array.isArray(goldList) || goldList.length === 0) return { ...VN_CHAT_DEFAULT_GOLD_PRICES };
  const prices: VNChatGoldPrices = {};
  for (const entry of goldList) {
    if (entry && typeof entry.gold === 'number') prices[entry.type] = entry.gold;
  }
  return prices;
}

/** Whether the balance covers the type's price; a type without a price always passes. */
export function hasEnoughGold(totalGold: number, prices: VNChatGoldPrices, type: VNChatGoldType): boolean {
  const price = prices[type];
  return price === undefined || !(totalGold < price);
}

/** The gold properties of the generate-done event; a turn that spent nothing reports three zeros. */
export function calculateVNChatSimpleGold({ freeQuantity, quantity }: UsedGoldInfo) {
  if (!freeQuantity && !quantity) return { total_gold: 0, free_gold: 0, paid_gold: 0 };
  return { total_gold: freeQuantity + quantity, free_gold: freeQuantity, paid_gold: quantity };
}

/** The price a confirmation names: the chat's own, or the type's default when the list has none. */
export function dialogPriceOf(prices: VNChatGoldPrices, type: VNChatGoldType): number {
  return prices[type] ?? VN_CHAT_DEFAULT_GOLD_PRICES[type] ?? 0;
}
