import type { StoryChatType } from '@/api/records/storyChat';

/** How long after the screen opens a low balance first counts, so a balance still loading is no alarm. */
export const NO_GOLD_SETTLE_MS = 800;

/**
 * Out of gold for the next turn: only once settled, with the mode known to the loaded type
 * table, and the balance below the mode's price per message.
 */
export function isNoGold(
  settled: boolean,
  chatDict: Record<string, StoryChatType> | undefined,
  mode: string,
  totalGold: number,
): boolean {
  if (!settled || !chatDict || !Object.hasOwn(chatDict, mode)) return false;
  const price = chatDict[mode]?.finalQuantity;
  return typeof price === 'number' && totalGold < price;
}
