import { useCallback, useRef, useState } from 'react';

import { useTutorialController } from '@/api/hooks/useTutorialController';
import { describeFailure, devLog } from '@/core/devLog';

export type ClaimOutcome = 'busy' | 'done' | 'failed';

/**
 * One welcome-mission claim at a time: a press while a claim runs sends nothing. A failure has
 * already shown its toast (and, for a lost answer, read the status again) when the claim settles.
 */
export function useWelcomeMissionClaim() {
  const { completeTutorial } = useTutorialController();
  // Set on the press itself: two presses before the next draw still send one request.
  const running = useRef(false);
  const [isClaiming, setIsClaiming] = useState(false);

  const claim = useCallback(
    async (step: number, beforeRequest?: () => void): Promise<ClaimOutcome> => {
      if (running.current) return 'busy';
      running.current = true;
      setIsClaiming(true);
      try {
        beforeRequest?.();
        await completeTutorial({ completedStep: step });
        return 'done';
      } catch (error) {
        devLog.warn('Welcome-mission claim failed:', describeFailure(error));
        return 'failed';
      } finally {
        running.current = false;
        setIsClaiming(false);
      }
    },
    [completeTutorial],
  );
  return { claim, isClaiming };
}
