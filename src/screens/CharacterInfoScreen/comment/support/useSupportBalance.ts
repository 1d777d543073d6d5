import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { userStore } from '@/api/userStore';

/** The purchased gold the support sheet offers, told apart from a balance still loading or failed. */
export type SupportBalance =
  { status: 'loading' } | { status: 'failed'; retry: () => void } | { status: 'ready'; balance: number };

/** Only purchased gold supports a character; free gold is never counted here. */
export function useSupportBalance(): SupportBalance {
  const signedIn = userStore((state) => state.user != null);
  const options = useMemo(() => queryOptionRegistry.getMyGolds(signedIn), [signedIn]);
  const { data, isError, refetch } = useQuery(options);
  return useMemo(() => {
    if (data) {
      const quantity = data.quantity;
      return {
        status: 'ready',
        balance: typeof quantity === 'number' && Number.isFinite(quantity) ? Math.max(0, quantity) : 0,
      };
    }
    if (isError) return { status: 'failed', retry: () => void refetch() };
    return { status: 'loading' };
  }, [data, isError, refetch]);
}
