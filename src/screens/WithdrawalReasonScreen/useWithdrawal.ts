import { useCallback, useRef, useState } from 'react';

import { deleteFCMToken, registerFCMToken } from '@/api/push/fcmToken';
import { useUserController } from '@/api/session/useUserController';
import { isUnsettledWrite } from '@/api/writeOutcomes/writeOutcomes';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';

import { runWithdrawal } from './withdrawalRules';

/** The withdrawal's busy flag and its start; a second press while one runs does nothing. */
export function useWithdrawal() {
  const { withdrawSurvey, deleteUser } = useUserController();
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);

  const withdraw = useCallback(
    (reasonText: string) => {
      if (busy.current) return;
      void runWithdrawal(
        {
          withdrawSurvey,
          deleteUser,
          deleteFCMToken: () => deleteFCMToken(),
          registerFCMToken: () => registerFCMToken(),
          setBusy: (value) => {
            busy.current = value;
            setIsBusy(value);
          },
          showFailure: (error) => {
            // An unknown outcome has been told with its own toast.
            if (!isUnsettledWrite(error)) commonErrorHandler(error);
          },
        },
        reasonText,
      );
    },
    [withdrawSurvey, deleteUser],
  );
  return { isBusy, withdraw };
}
