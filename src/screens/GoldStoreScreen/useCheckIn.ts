import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { api } from '@/api/api';
import { checkInTarget } from '@/api/claimTargets';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CheckInStatus } from '@/api/records/goldRequests';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { runWrite, useWriteHold } from '@/api/writeOutcomes/writeOutcomes';
import { isOfflineRefusal } from '@/core/errors/offlineRefusal';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';

/** The daily check-in: the server's status of it and the one press that takes it. */
export function useCheckIn(): { status: CheckInStatus | null; isLoading: boolean; checkIn: () => void } {
  const { data } = useQuery(queryOptionRegistry.getCheckInStatus());
  const hold = useWriteHold(checkInTarget);
  // Set on the press itself: two presses before the next draw still send one request.
  const inFlight = useRef(false);
  // A lost answer is settled by the write's own module, never sent again; these callbacks are the
  // mutation's, so they still run when the store has been left.
  const { mutateAsync, isPending } = useMutation({
    mutationFn: () => runWrite(() => api.Gold.events.checkIn(), checkInTarget),
    retry: false,
    onSuccess: async (outcome) => {
      if (outcome.status === 'went') {
        // Found by the re-read, there is no message to show: the card already shows it taken.
        if (outcome.answered) void Toast.show({ title: outcome.value.message });
        // The button takes no press until the status says what the server now allows.
        await reactQueryRefetch('LOGIN_BONUS');
        return;
      }
      if (outcome.status === 'unknown') {
        void reactQueryRefetch('LOGIN_BONUS');
        return;
      }
      commonErrorHandler(outcome.error);
      // Offline nothing was sent, and a read would only wait for the connection with the button held.
      if (!isOfflineRefusal(outcome.error)) await reactQueryRefetch('LOGIN_BONUS');
    },
  });
  const { pressAfterRead } = hold;
  const checkIn = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    pressAfterRead(() => mutateAsync())
      .catch(() => {})
      .finally(() => {
        inFlight.current = false;
      });
  }, [mutateAsync, pressAfterRead]);
  return { status: data ?? null, isLoading: isPending || hold.held, checkIn };
}
