import { useCallback, useRef, useState } from 'react';

import { welcomeMissionClaimTarget } from '@/api/claimTargets';
import { useTutorialController } from '@/api/hooks/useTutorialController';
import { useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { describeFailure, devLog } from '@/core/devLog';

export type ClaimOutcome = 'busy' | 'done' | 'failed';

const missionClaim = welcomeMissionClaimTarget();

/**
 * One welcome-mission claim at a time: a press while a claim runs sends nothing. A claim of unknown
 * outcome, on this visit or an earlier one, holds the button; a press on it reads first and sends
 * only when the status shows the claim was not taken. A failure has already been told when the
 * claim settles.
 */
export function useWelcomeMissionClaim() {
  const { completeTutorial } = useTutorialController();
  // Set on the press itself: two presses before the next draw still send one request.
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const { held, pressAfterRead } = useWriteHold(missionClaim);

  const claim = useCallback(
    async (step: number, beforeRequest?: () => void): Promise<ClaimOutcome> => {
      if (running.current) return 'busy';
      running.current = true;
      setIsRunning(true);
      try {
        const press = await pressAfterRead(async () => {
          beforeRequest?.();
          await completeTutorial({ completedStep: step });
        });
        if (press === 'pressed') return 'done';
        // Found taken by the read: the status read has moved the screen on.
        return press === 'went' ? 'done' : 'busy';
      } catch (error) {
        devLog.warn('Welcome-mission claim failed:', describeFailure(error));
        return 'failed';
      } finally {
        running.current = false;
        setIsRunning(false);
      }
    },
    [completeTutorial, pressAfterRead],
  );
  return { claim, isClaiming: isRunning || held };
}
