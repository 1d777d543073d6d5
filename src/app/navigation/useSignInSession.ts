import { useMemo } from 'react';

import { type AuthSession, useAuthSession } from '@/api/session/useAuthSession';
import { Toast } from '@/design/popup/Toast';
import { texts } from '@/texts/texts';

/**
 * The session handlers the sign-in pages reach: a log-in that ends without an account also says
 * so in the app's error toast, over the page that stays open for another try.
 */
export function useSignInSession(): AuthSession {
  const session = useAuthSession();
  return useMemo(
    () => ({
      ...session,
      onAuthenticate: async (tokens) => {
        const outcome = await session.onAuthenticate(tokens);
        if (!outcome.success) void Toast.show({ title: texts.common.toast.error_500 });
        return outcome;
      },
    }),
    [session],
  );
}
