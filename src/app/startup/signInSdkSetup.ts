import { readBuildSetting } from '@/core/config/buildSettings';
import { googleSignIn } from '@/core/vendors/googleSignIn';
import { lineLogin } from '@/core/vendors/lineLogin';

/** Start-up set-up of the native sign-in SDKs the sign-in page hands over to. */
export const signInSdkSetup = {
  /** LINE login, set up on iOS only. */
  setUpLineLogin: (channelId: string): Promise<void> => lineLogin.setup({ channelId }),
  /** Google sign-in; iOS also needs its own client id, whose reversed form is the app's answer scheme. */
  setUpGoogleSignIn: (webClientId: string): void =>
    googleSignIn.configure({ webClientId, iosClientId: readBuildSetting('GOOGLE_SIGN_IN_IOS_CLIENT_ID') || undefined }),
};
