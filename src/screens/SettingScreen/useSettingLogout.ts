import { useCallback, useRef, useState } from 'react';

import { deleteFCMToken } from '@/api/push/fcmToken';
import { useAuthSession } from '@/api/session/useAuthSession';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

/**
 * The log-out: this device's push token first, then the full sign-out, then the toast. The token
 * deletion can take its retries on a slow network, so `isLoggingOut` shows that it runs, and a
 * press while it runs does nothing.
 */
export function useSettingLogout(): { logout: () => Promise<void>; isLoggingOut: boolean } {
  const { onUnauthenticate } = useAuthSession();
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  // Set on the press itself: two presses before the next draw still log out once.
  const running = useRef(false);
  const logout = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoggingOut(true);
    try {
      await deleteFCMToken();
      const cleared = await onUnauthenticate();
      // The success toast only when the session's own data was really cleared.
      if (cleared) void Toast.show({ title: texts.setting.toast.logout });
      else commonErrorHandler(new Error('logout incomplete'));
    } finally {
      running.current = false;
      setIsLoggingOut(false);
    }
  }, [onUnauthenticate]);
  return { logout, isLoggingOut };
}
