import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { GoldBalance } from '@/api/records/gold';
import { userStore } from '@/api/userStore';

export type MyGolds = GoldBalance & {
  /** Regular and free gold together; prices are compared with this. */
  totalGold: number;
};

const NO_GOLD: MyGolds = { quantity: 0, freeQuantity: 0, totalGold: 0 };

// A part the server left out counts as none.
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** My gold balance, read while a user is signed in; a guest has none. */
export function useMyGolds(): MyGolds {
  const signedIn = userStore((state) => state.user != null);
  const options = useMemo(() => queryOptionRegistry.getMyGolds(signedIn), [signedIn]);
  const { data } = useQuery(options);
  const balance = signedIn ? data : undefined;
  return useMemo(
    () => (balance ? { ...balance, totalGold: amount(balance.quantity) + amount(balance.freeQuantity) } : NO_GOLD),
    [balance],
  );
}
