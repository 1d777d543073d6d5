import Line, { Scope } from '@xmartlabs/react-native-line';

import type { LineLoginSdk, LineScope } from './lineLogin';
import { SIGN_IN_ERROR_CODES, SignInError } from './signInError';

const SCOPES: Record<LineScope, Scope> = { email: Scope.Email, profile: Scope.Profile, openid: Scope.OpenId };

// The SDK reports a cancel as an error like any other; its code is not the app's to read.
async function translated<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new SignInError(SIGN_IN_ERROR_CODES.UNKNOWN, error instanceof Error ? error.message : undefined);
  }
}

// Phones: @xmartlabs/react-native-line (the app calls it on iOS only).
export const lineLogin: LineLoginSdk = {
  setup: ({ channelId }) => translated(() => Line.setup({ channelId })),
  login: ({ scopes }) =>
    translated(async () => {
      const result = await Line.login({ scopes: scopes.map((scope) => SCOPES[scope]) });
      return {
        accessToken: { idToken: result.accessToken.idToken },
        userProfile: result.userProfile && {
          userId: result.userProfile.userId,
          displayName: result.userProfile.displayName,
        },
      };
    }),
  getProfile: () =>
    translated(async () => {
      const profile = await Line.getProfile();
      return profile ? { userId: profile.userId, displayName: profile.displayName } : null;
    }),
  logout: () => translated(() => Line.logout()),
};
