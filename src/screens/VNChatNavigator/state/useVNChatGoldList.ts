import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';

import { getVNChatGoldPrice, type VNChatGoldPrices } from './vnChatGoldRules';

/** The chat's prices, read once the chat's price list has arrived (the caller's boundary waits). */
export function useVNChatGoldList(chatId: string): { prices: VNChatGoldPrices } {
  const { data } = useSuspenseQuery(queryOptionRegistry.getVNChatGoldList(chatId));
  const prices = useMemo(() => getVNChatGoldPrice(data?.goldList), [data]);
  return { prices };
}
