import { useMemo } from 'react';

import { goldAmount, useMyGoldsQuery } from '@/api/hooks/useMyGolds';

/** The purchased gold the support sheet offers, told apart from a balance still loading or failed. */
export type SupportBalance =
  { status: 'loading' } | { status: 'failed'; retry: () => void } | { status: 'ready'; balance: number };

/** Only purchased gold supports a character; free gold is never counted here. */
export function useSupportBalance(): SupportBalance {
  const { balance, isError, refetch } = useMyGoldsQuery();
  return useMemo(() => {
    if (balance) return { status: 'ready', balance: Math.max(0, goldAmount(balance.quantity)) };
    if (isError) return { status: 'failed', retry: refetch };
    return { status: 'loading' };
  }, [balance, isError, refetch]);
}
