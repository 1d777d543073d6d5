import { useCallback } from 'react';

import { deleteFCMToken } from '@/api/push/fcmToken';
import { useAuthSession } from '@/api/session/useAuthSession';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

/** The log-out: this device's push token first, then the full sign-out, then the toast. */
export function useSettingLogout(): () => Promise<void> {
  const { onUnauthenticate } = useAuthSession();
  return useCallback(async () => {
    await deleteFCMToken();
    const cleared = await onUnauthenticate();
    // The success toast only when the session's own data was really cleared.
    if (cleared) void Toast.show({ title: texts.setting.toast.logout });
    else commonErrorHandler(new Error('logout incomplete'));
  }, [onUnauthenticate]);
}
