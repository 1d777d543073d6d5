import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { GoldBalance } from '@/api/records/gold';
import { userStore } from '@/api/userStore';

export type MyGolds = GoldBalance & {
  /** Regular and free gold together; prices are compared with this. */
  totalGold: number;
};

const NO_GOLD: MyGolds = { quantity: 0, freeQuantity: 0, totalGold: 0 };

/** A part of the balance the server left out counts as none. */
export const goldAmount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The balance read itself, for a screen that tells loading and failure apart; a guest reads none. */
export function useMyGoldsQuery(): { balance: GoldBalance | undefined; isError: boolean; refetch: () => void } {
  const signedIn = userStore((state) => state.user != null);
  const options = useMemo(() => queryOptionRegistry.getMyGolds(signedIn), [signedIn]);
  const { data, isError, refetch } = useQuery(options);
  const retry = useCallback(() => void refetch(), [refetch]);
  return { balance: signedIn ? (data ?? undefined) : undefined, isError, refetch: retry };
}

/** My gold balance, read while a user is signed in; a guest has none. */
export function useMyGolds(): MyGolds {
  const { balance } = useMyGoldsQuery();
  return useMemo(
    () =>
      balance ? { ...balance, totalGold: goldAmount(balance.quantity) + goldAmount(balance.freeQuantity) } : NO_GOLD,
    [balance],
  );
}
