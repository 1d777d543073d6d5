import { registerFCMToken } from '@/api/push/fcmToken';
import { firebaseServices } from '@/core/vendors/firebase';

/** Push-token registration as the navigator needs it. */
export const pushTokenAdapter = {
  /** Registers this device's push token for the signed-in profile; true when the server took it. */
  registerFCMToken: (): Promise<boolean> => registerFCMToken(),
  /** Follows the push service's token refreshes; gives the unsubscribe. The new token is read anew. */
  onTokenRefresh: (listener: () => void): (() => void) =>
    firebaseServices.messaging?.onTokenRefresh(() => listener()) ?? (() => {}),
};
