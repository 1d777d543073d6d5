/*
 * Returns a callback that reads the tutorial status again after a chat turn, though only for a
 * newbie profile whose mission is not yet complete at its last step.
 */
import { useCallback } from 'react';

import { useMyProfile } from '@/api/hooks/useMyProfile';
import { useTutorialStatus } from '@/api/hooks/useTutorialStatus';
import { reactQueryRefetch } from '@/api/serverStateUpdates';

const LAST_STEP = 4;

/** After a finished turn, a newcomer's welcome mission reads its progress again. */
export function useTutorialChatChecker() {
  const { status } = useTutorialStatus();
  const { profile } = useMyProfile();
  const onChatComplete = useCallback(() => {
    if (!status || !profile?.isNewbie) return;
    // Both parts must hold: COMPLETE on an earlier step still refetches.
    if (status.currentStep === LAST_STEP && status.status === 'COMPLETE') return;
    void reactQueryRefetch('TUTORIAL_STATUS');
  }, [status, profile?.isNewbie]);
  return { onChatComplete };
}
