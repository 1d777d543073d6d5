import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { api } from '@/api/api';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CheckInStatus } from '@/api/records/goldRequests';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';

/** The daily check-in: the server's status of it and the one press that takes it. */
export function useCheckIn(): { status: CheckInStatus | null; isLoading: boolean; checkIn: () => void } {
  const { data, refetch } = useQuery(queryOptionRegistry.getCheckInStatus());
  // Set on the press itself: two presses before the next draw still send one request.
  const inFlight = useRef(false);
  const { mutateAsync, isPending } = useMutation({
    mutationFn: () => api.Gold.events.checkIn(),
    retry: false,
    onSuccess: async (result) => {
      void Toast.show({ title: result.message });
      // The button takes no press until the status says what the server now allows.
      await reactQueryRefetch('LOGIN_BONUS');
    },
    onError: async (error) => {
      // A lost answer may still have paid: the balance and history are read again with the status.
      const reread = isLostAnswer(error) ? reactQueryRefetch('LOGIN_BONUS') : refetch();
      commonErrorHandler(error);
      await reread;
    },
  });
  const checkIn = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    mutateAsync()
      .catch(() => {})
      .finally(() => {
        inFlight.current = false;
      });
  }, [mutateAsync]);
  return { status: data ?? null, isLoading: isPending, checkIn };
}
