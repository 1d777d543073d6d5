import { googleSignIn } from '@/core/vendors/googleSignIn';
import { lineLogin } from '@/core/vendors/lineLogin';

/** Start-up set-up of the native sign-in SDKs the sign-in page hands over to. */
export const signInSdkSetup = {
  /** LINE login, set up on iOS only. */
  setUpLineLogin: (channelId: string): Promise<void> => lineLogin.setup({ channelId }),
  setUpGoogleSignIn: (webClientId: string): void => googleSignIn.configure({ webClientId }),
};
