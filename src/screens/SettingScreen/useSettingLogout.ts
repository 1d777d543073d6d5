import { deletePushTokenOnce } from '@/api/push/pendingTokenDeletion';
import { useAuthSession } from '@/api/session/useAuthSession';
import { useLatchedPress } from '@/design/hooks/useLatchedPress';
import { commonErrorHandler } from '@/design/popup/commonErrorHandler';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

/**
 * The log-out: this device's push token first, then the full sign-out, then the toast. The token
 * deletion can take its retries on a slow network, so `isLoggingOut` shows that it runs, and a
 * press while it runs does nothing. Offline, the deletion waits for the connection and the
 * sign-out goes on at once.
 */
export function useSettingLogout(): { logout: () => Promise<void>; isLoggingOut: boolean } {
  const { onUnauthenticate } = useAuthSession();
  const { press: logout, busy: isLoggingOut } = useLatchedPress(async () => {
    await deletePushTokenOnce();
    const cleared = await onUnauthenticate();
    // The success toast only when the session's own data was really cleared.
    if (cleared) void Toast.show({ title: texts.setting.toast.logout });
    else commonErrorHandler(new Error('logout incomplete'));
  });
  return { logout, isLoggingOut };
}
