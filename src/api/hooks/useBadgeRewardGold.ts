import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/api/api';
import { rewardClaimTaken } from '@/api/lostClaimRereads';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import type { GoldRewardRequest } from '@/api/records/goldRequests';
import { setReactQueryData } from '@/api/setReactQueryData/setReactQueryData';
import { settleLostWrite } from '@/api/settleLostWrite';
import { tellUnsettled } from '@/api/unsettledWrites';
import { AGREEMENT_ALARM_REWARD, ASSIGNMENT_STATUS } from '@/api/values/contentValues';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { useGoneSignal } from '@/design/hooks/useGoneSignal';

/** Brings the cache in line with a claim that ran, whatever its outcome. Settles when the reloads end. */
function afterClaim(type: string): Promise<unknown> {
  const reloads: Promise<void>[] = [];
  if (type === AGREEMENT_ALARM_REWARD) reloads.push(reactQueryRefetch('ALARM_ASSIGNMENT_REWARD'));
  else setReactQueryData.deleteAssignmentMission(type);
  reloads.push(reactQueryRefetch('ASSIGNMENT_REWARD'));
  return Promise.all(reloads);
}

/** The read that offers the claim: until it has answered, no status kept from before can offer it again. */
export function claimOfferOf(type: string): { queryKey: readonly unknown[] } {
  return type === AGREEMENT_ALARM_REWARD
    ? queryOptionRegistry.getGoldRewardStatus()
    : queryOptionRegistry.getAssignments(ASSIGNMENT_STATUS.CHALLENGING);
}

/** Claims a mission's gold or the notification reward; `isPending` while a claim runs. */
export function useBadgeRewardGold() {
  const goneSignal = useGoneSignal();
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async ({ type }: GoldRewardRequest) => {
      let answer: unknown;
      try {
        answer = await api.Gold.golds.reward({ type });
      } catch (error) {
        if (isLostAnswer(error)) {
          // The gold may have been paid with the answer lost: nothing is said until the badges (or
          // the reward status) have been read again, and then what they show is told. Never sent again.
          const signal = goneSignal();
          const outcome = await settleLostWrite(() => rewardClaimTaken(type), { signal });
          void afterClaim(type);
          if (outcome === 'went') return null;
          // The mission's card has left the list; it comes back only with a read of the list.
          if (outcome === 'unknown') tellUnsettled(claimOfferOf(type), signal);
          else commonErrorHandler(error);
          throw error;
        }
        commonErrorHandler(error);
        void afterClaim(type);
        throw error;
      }
      void afterClaim(type);
      return answer;
    },
  });
  const receiveRewardGold = useCallback((request: GoldRewardRequest) => mutateAsync(request), [mutateAsync]);
  return { receiveRewardGold, isPending };
}
