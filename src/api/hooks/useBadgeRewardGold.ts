import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/api/api';
import { afterRewardClaim, rewardClaimTarget } from '@/api/claimTargets';
import type { GoldRewardRequest } from '@/api/records/goldRequests';
import { pressAfterRead, runWrite, UnsettledWriteError } from '@/api/writeOutcomes/writeOutcomes';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/** A claim press that did not send: the claim of unknown outcome still holds, and the press was told so. */
export class HeldClaimError extends Error {
  constructor() {
    super('the claim waits for a read to tell its earlier outcome');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HeldClaimError';
  }
}

/**
 * Claims a mission's gold or the notification reward; `isPending` while a claim runs. A claim whose
 * earlier answer was lost reads first: found paid, it resolves as paid without a request; still
 * unknown, it is told and sends nothing.
 */
export function useBadgeRewardGold() {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async ({ type }: GoldRewardRequest) => {
      const target = rewardClaimTarget(type);
      let outcome: Awaited<ReturnType<typeof runWrite>> | undefined;
      const press = await pressAfterRead(target, async () => {
        outcome = await runWrite(() => api.Gold.golds.reward({ type }), target);
      });
      // Found paid by the read before the press: nothing sent, the read has brought the badges in.
      if (press === 'went') return null;
      if (!outcome) throw new HeldClaimError();
      if (outcome.status === 'not') commonErrorHandler(outcome.error);
      // Whatever the outcome, the badges and the balance are read again.
      void afterRewardClaim(type);
      if (outcome.status === 'went') return outcome.value;
      throw outcome.status === 'unknown' ? new UnsettledWriteError(outcome.error) : outcome.error;
    },
  });
  const receiveRewardGold = useCallback((request: GoldRewardRequest) => mutateAsync(request), [mutateAsync]);
  return { receiveRewardGold, isPending };
}
