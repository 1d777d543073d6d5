import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/api/api';
import { rewardClaimWentThrough } from '@/api/lostClaimRereads';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import type { GoldRewardRequest } from '@/api/records/goldRequests';
import { setReactQueryData } from '@/api/setReactQueryData/setReactQueryData';
import { AGREEMENT_ALARM_REWARD } from '@/api/values/contentValues';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/** Brings the cache in line with a claim that ran, whatever its outcome. Settles when the reloads end. */
function afterClaim(type: string): Promise<unknown> {
  const reloads: Promise<void>[] = [];
  if (type === AGREEMENT_ALARM_REWARD) reloads.push(reactQueryRefetch('ALARM_ASSIGNMENT_REWARD'));
  else setReactQueryData.deleteAssignmentMission(type);
  reloads.push(reactQueryRefetch('ASSIGNMENT_REWARD'));
  return Promise.all(reloads);
}

/** Claims a mission's gold or the notification reward; `isPending` while a claim runs. */
export function useBadgeRewardGold() {
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async ({ type }: GoldRewardRequest) => {
      let answer: unknown;
      try {
        answer = await api.Gold.golds.reward({ type });
      } catch (error) {
        if (isLostAnswer(error)) {
          // The gold may have been paid with the answer lost: nothing is said until the balance and
          // the badges have been read again, and then what they show is told. Never sent again.
          const paid = await rewardClaimWentThrough(type);
          if (type !== AGREEMENT_ALARM_REWARD) setReactQueryData.deleteAssignmentMission(type);
          if (paid) return null;
          commonErrorHandler(error);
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
