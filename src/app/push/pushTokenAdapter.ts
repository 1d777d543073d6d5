/**
 * Push-token registration as the navigator needs it. The device-token call and
 * the push service's token feed come with the push issue; until then nothing
 * is registered and no refresh arrives.
 */
export const pushTokenAdapter = {
  /** Registers this device's push token for the signed-in profile; true when the server took it. */
  registerFCMToken: async (): Promise<boolean> => false,
  /** Follows the push service's token refreshes; gives the unsubscribe. */
  onTokenRefresh:
    (_listener: () => void): (() => void) =>
    () => {},
};
