import { useCallback, useRef, useState } from 'react';

import { useTutorialController } from '@/api/hooks/useTutorialController';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import { isHeldUntilRead, useHeldUntilRead } from '@/api/unsettledWrites';
import { describeFailure, devLog } from '@/core/devLog';
import { useGoneSignal } from '@/design/hooks/useGoneSignal';

export type ClaimOutcome = 'busy' | 'done' | 'failed';

const statusOptions = () => queryOptionRegistry.getTutorialStatus(false);

/**
 * One welcome-mission claim at a time: a press while a claim runs, or while a claim of unknown
 * outcome waits for a status read, sends nothing. A failure has already shown its toast (and, for a
 * lost answer, read the status again) when the claim settles.
 */
export function useWelcomeMissionClaim() {
  const { completeTutorial } = useTutorialController();
  // Set on the press itself: two presses before the next draw still send one request.
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const held = useHeldUntilRead(statusOptions());
  const goneSignal = useGoneSignal();

  const claim = useCallback(
    async (step: number, beforeRequest?: () => void): Promise<ClaimOutcome> => {
      if (running.current || isHeldUntilRead(statusOptions())) return 'busy';
      running.current = true;
      setIsRunning(true);
      try {
        beforeRequest?.();
        await completeTutorial({ completedStep: step }, { signal: goneSignal() });
        return 'done';
      } catch (error) {
        devLog.warn('Welcome-mission claim failed:', describeFailure(error));
        return 'failed';
      } finally {
        running.current = false;
        setIsRunning(false);
      }
    },
    [completeTutorial, goneSignal],
  );
  return { claim, isClaiming: isRunning || held };
}
