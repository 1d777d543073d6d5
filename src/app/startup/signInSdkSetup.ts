/**
 * Start-up set-up of the native sign-in SDKs. The SDKs arrive with the sign-in
 * screens; until then there is nothing to configure.
 */
export const signInSdkSetup = {
  /** LINE login, set up on iOS only. */
  setUpLineLogin: async (_channelId: string): Promise<void> => {},
  setUpGoogleSignIn: (_webClientId: string): void => {},
};
