import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { userStore } from '@/api/userStore';
import { InAppReview } from '@/core/native/inAppReview';
import { describeFailure, devLog } from '@/core/devLog';

/**
 * The store's review prompt at a moment of satisfaction (a like, a follow): asked only for users
 * the server marks as review candidates and only where the device offers it. Never fails.
 */
export function useInAppReview(): { requestReview: () => Promise<void> } {
  const queryClient = useQueryClient();
  // Asked once per process; until it has answered (or when it failed) nothing is prompted. A
  // guest has no session to ask with, and is never prompted.
  const isAnonymous = userStore((state) => state.isAnonymous);
  useQuery({ ...queryOptionRegistry.getIsReviewer(), enabled: !isAnonymous });

  const requestReview = useCallback(async () => {
    try {
      const isReviewer = queryClient.getQueryData(queryOptionRegistry.getIsReviewer().queryKey);
      if (isReviewer !== true || !(await InAppReview.isAvailable())) return;
      await InAppReview.request();
    } catch (error) {
      devLog.warn('The review prompt failed:', describeFailure(error));
    }
  }, [queryClient]);

  return { requestReview };
}
