import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteFCMToken, registerFCMToken } from '@/api/push/fcmToken';
import { UnsettledDeletionError, useUserController } from '@/api/session/useUserController';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import { runWithdrawal } from './withdrawalRules';

/** The withdrawal's busy flag and its start; a second press while one runs does nothing. */
export function useWithdrawal() {
  const { withdrawSurvey, deleteUser } = useUserController();
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);
  // Leaving the screen ends the settling of a lost deletion.
  const gone = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    gone.current = controller;
    return () => controller.abort();
  }, []);

  const withdraw = useCallback(
    (reasonText: string) => {
      if (busy.current) return;
      void runWithdrawal(
        {
          withdrawSurvey,
          deleteUser: () => deleteUser(gone.current?.signal),
          deleteFCMToken: () => deleteFCMToken(),
          registerFCMToken: () => registerFCMToken(),
          setBusy: (value) => {
            busy.current = value;
            setIsBusy(value);
          },
          showFailure: (error) => {
            if (!(error instanceof UnsettledDeletionError)) commonErrorHandler(error);
          },
        },
        reasonText,
      );
    },
    [withdrawSurvey, deleteUser],
  );
  return { isBusy, withdraw };
}
