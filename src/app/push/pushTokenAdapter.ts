/**
 * Push-token registration as the navigator needs it. Today it registers
 * nothing (every registration reports false) and no refresh ever arrives.
 */
export const pushTokenAdapter = {
  /** Registers this device's push token for the signed-in profile; true when the server took it. */
  registerFCMToken: async (): Promise<boolean> => false,
  /** Follows the push service's token refreshes; gives the unsubscribe. */
  onTokenRefresh:
    (_listener: () => void): (() => void) =>
    () => {},
};
