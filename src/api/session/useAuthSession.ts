import { useMemo } from 'react';

import { Logger } from '@/analytics/Logger';
import { queryClient } from '@/api/queryClient';
import { initializeUserStore, userStore } from '@/api/userStore';
import { appInfo } from '@/core/appInfo';
import { SHARED_PREFERENCES_APP_GROUP } from '@/core/constants';
import { sharedPreferences } from '@/core/native/sharedPreferences';
import { tokenManager } from '@/core/tokens/tokenManager';
import { googleSignIn } from '@/core/vendors/googleSignIn';
import { lineLogin } from '@/core/vendors/lineLogin';

import { type AuthSession, type AuthSessionServices, createAuthSession } from './authSession';
import { reportSessionFailure } from './reportSessionFailure';

export type { AuthSession } from './authSession';

type UserActions = Pick<ReturnType<typeof userStore.getState>, 'setIsAnonymous' | 'logout'>;

/** The session handlers over the app's own token manager, user store, cache and analytics. */
export function makeAppAuthSession(actions: UserActions): AuthSession {
  const services: AuthSessionServices = {
    tokens: tokenManager,
    user: {
      isAnonymous: () => userStore.getState().isAnonymous,
      hasUser: () => userStore.getState().user !== null,
      setIsAnonymous: actions.setIsAnonymous,
      logout: actions.logout,
      // The sign-in page tells a failed read itself, over the signed-out screens it stands on.
      initialize: () => initializeUserStore({ forSignIn: true }),
    },
    cache: queryClient,
    preferences: { clear: () => sharedPreferences.clear(SHARED_PREFERENCES_APP_GROUP) },
    logger: Logger,
    google: googleSignIn,
    line: appInfo.platform === 'ios' ? lineLogin : null,
    report: reportSessionFailure,
  };
  return createAuthSession(services);
}

/** The session handlers: log-in from the sign-in page's tokens, the one full log-out. */
export function useAuthSession(): AuthSession {
  const setIsAnonymous = userStore((state) => state.setIsAnonymous);
  const logout = userStore((state) => state.logout);
  return useMemo(() => makeAppAuthSession({ setIsAnonymous, logout }), [setIsAnonymous, logout]);
}
