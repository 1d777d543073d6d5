/*
 * Wraps Google Sign-In for phones. Apart from configure, the calls go through translated, which
 * turns a rejection into a SignInError carrying the app's own code, while a response other than
 * success resolves as cancelled. Signing in yields only the outcome; the ID token is fetched
 * separately through getTokens.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleSignInSdk } from './googleSignIn';
import { SIGN_IN_ERROR_CODES, SignInError, type SignInErrorCode } from './signInError';

function codeOf(error: unknown): SignInErrorCode {
  // An error without a code has nothing to map.
  if (!isErrorWithCode(error)) return SIGN_IN_ERROR_CODES.UNKNOWN;
  switch (error.code) {
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return SIGN_IN_ERROR_CODES.PLAY_SERVICES_NOT_AVAILABLE;
    case statusCodes.IN_PROGRESS:
      return SIGN_IN_ERROR_CODES.IN_PROGRESS;
    case statusCodes.SIGN_IN_CANCELLED:
      return SIGN_IN_ERROR_CODES.CANCELLED;
    default:
      return SIGN_IN_ERROR_CODES.UNKNOWN;
  }
}

// The SDK's own failures become `SignInError`s, so callers never see its codes.
async function translated<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection leave the try block
    // uncaught and untranslated.
    return await call();
  } catch (error) {
    throw new SignInError(codeOf(error), error instanceof Error ? error.message : undefined);
  }
}

// Phones: @react-native-google-signin/google-signin.
export const googleSignIn: GoogleSignInSdk = {
  configure: ({ webClientId, iosClientId }) => GoogleSignin.configure({ webClientId, iosClientId }),
  hasPlayServices: () =>
    translated(async () => {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    }),
  signIn: () =>
    translated(async () => {
      const response = await GoogleSignin.signIn();
      return response.type === 'success' ? { type: 'success' } : { type: 'cancelled' };
    }),
  getTokens: () =>
    translated(async () => {
      const { idToken } = await GoogleSignin.getTokens();
      // An empty token counts as missing, so callers have one case to test.
      return { idToken: idToken || null };
    }),
  signOut: () =>
    translated(async () => {
      await GoogleSignin.signOut();
    }),
};
