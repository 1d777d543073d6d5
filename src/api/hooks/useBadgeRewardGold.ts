import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/api/api';
import { reactQueryRefetch } from '@/api/reactQueryRefetch';
import type { GoldRewardRequest } from '@/api/records/goldRequests';
import { setReactQueryData } from '@/api/setReactQueryData/setReactQueryData';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

/** The reward type of the one-off gold for allowing notifications. */
export const AGREEMENT_ALARM_REWARD = 'agreementAlarm';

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
        commonErrorHandler(error);
        const reloads = afterClaim(type);
        // The gold may have been paid: the balance, history and badges are read again before the
        // caller takes another press, and the claim is never sent again from here.
        if (isLostAnswer(error)) await reloads;
        throw error;
      }
      void afterClaim(type);
      return answer;
    },
  });
  const receiveRewardGold = useCallback((request: GoldRewardRequest) => mutateAsync(request), [mutateAsync]);
  return { receiveRewardGold, isPending };
}
