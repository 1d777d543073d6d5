import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { api } from '@/api/api';
import { checkInTaken } from '@/api/lostClaimRereads';
import { queryOptionRegistry } from '@/api/queryOptions/queryOptionRegistry';
import type { CheckInAnswer, CheckInStatus } from '@/api/records/goldRequests';
import { reactQueryRefetch } from '@/api/serverStateUpdates';
import { settleLostWrite } from '@/api/settleLostWrite';
import { isHeldUntilRead, tellUnsettled, useHeldUntilRead } from '@/api/unsettledWrites';
import { isLostAnswer } from '@/core/errors/lostAnswer';
import { isOfflineRefusal } from '@/core/errors/offlineRefusal';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { useGoneSignal } from '@/design/hooks/useGoneSignal';
import { Toast } from '@/design/popup/Toast';

/** A check-in whose answer was lost but that the re-read shows taken: there is no message to show. */
const TAKEN_WITHOUT_ANSWER = null;
/** A check-in whose answer was lost and that no re-read could tell. */
const UNSETTLED = 'unsettled';

/** The daily check-in: the server's status of it and the one press that takes it. */
export function useCheckIn(): { status: CheckInStatus | null; isLoading: boolean; checkIn: () => void } {
  const { data, refetch } = useQuery(queryOptionRegistry.getCheckInStatus());
  const held = useHeldUntilRead(queryOptionRegistry.getCheckInStatus());
  const goneSignal = useGoneSignal();
  // Set on the press itself: two presses before the next draw still send one request.
  const inFlight = useRef(false);
  const { mutateAsync, isPending } = useMutation({
    mutationFn: async (): Promise<CheckInAnswer | typeof TAKEN_WITHOUT_ANSWER | typeof UNSETTLED> => {
      try {
        return await api.Gold.events.checkIn();
      } catch (error) {
        if (!isLostAnswer(error)) throw error;
        // A lost answer may still have paid: nothing is said until the status has been read again,
        // and then what it shows is told. It is never sent again.
        const signal = goneSignal();
        const outcome = await settleLostWrite(checkInTaken, { signal });
        void reactQueryRefetch('LOGIN_BONUS');
        if (outcome === 'went') return TAKEN_WITHOUT_ANSWER;
        if (outcome === 'unknown') {
          // The button holds until a read of the status answers, here or on a later visit.
          tellUnsettled(queryOptionRegistry.getCheckInStatus(), signal);
          return UNSETTLED;
        }
        throw error;
      }
    },
    retry: false,
    onSuccess: async (result) => {
      // Taken without an answer: the re-read has already brought the card up to date.
      if (result === TAKEN_WITHOUT_ANSWER || result === UNSETTLED) return;
      void Toast.show({ title: result.message });
      // The button takes no press until the status says what the server now allows.
      await reactQueryRefetch('LOGIN_BONUS');
    },
    onError: async (error) => {
      // A lost answer has been read again already; a refusal reads the status again. Offline nothing
      // was sent, and a read would only wait for the connection with the button held.
      const reread = isLostAnswer(error) || isOfflineRefusal(error) ? Promise.resolve() : refetch();
      commonErrorHandler(error);
      await reread;
    },
  });
  const checkIn = useCallback(() => {
    if (inFlight.current || isHeldUntilRead(queryOptionRegistry.getCheckInStatus())) return;
    inFlight.current = true;
    mutateAsync()
      .catch(() => {})
      .finally(() => {
        inFlight.current = false;
      });
  }, [mutateAsync]);
  return { status: data ?? null, isLoading: isPending || held, checkIn };
}
