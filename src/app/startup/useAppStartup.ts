import { useEffect } from 'react';
import { Platform } from 'react-native';

import { watchPendingTokenDeletion } from '@/api/push/pendingTokenDeletion';
import { connectQueryCacheFocus } from '@/api/queryCacheWiring';
import { initializeUserStore, START_BUDGET_MS } from '@/api/userStore';
import { ENV } from '@/core/config/env';
import { describeFailure, devLog } from '@/core/devLog';
import { tokenManager } from '@/core/tokens/tokenManager';
import { initializeDimensionStore } from '@/design/device/dimensionStore';
import { initializeKeyboardListeners } from '@/design/device/keyboardStore';

import { signInSdkSetup } from './signInSdkSetup';

const RULE = '='.repeat(59);

/** The root's start-up steps, run once after its first draw, in this order. */
export function useAppStartup(): void {
  useEffect(() => {
    const disconnectFocus = connectQueryCacheFocus();
    // A log-out made offline, here or before a restart, still owes the push-token deletion.
    const stopTokenDeletion = watchPendingTokenDeletion();

    // Both stay installed for the life of the process.
    initializeKeyboardListeners();
    initializeDimensionStore();

    // Whatever the refresh gives, the stored tokens then decide the user state; the refresh and the
    // reads share one budget.
    const deadline = Date.now() + START_BUDGET_MS;
    tokenManager
      .refreshTokens()
      .catch((error: unknown) => {
        devLog.failure('Token refresh at start failed:', error);
      })
      .finally(() => void initializeUserStore({ deadline }));

    for (const line of [RULE, RULE, String(ENV.ENV), RULE, RULE]) devLog.info(line);

    if (Platform.OS === 'ios') {
      signInSdkSetup.setUpLineLogin(ENV.LINE_CHANNEL_ID ?? '').catch((error: unknown) => {
        devLog.warn('LINE login set-up failed:', describeFailure(error));
      });
    }
    try {
      signInSdkSetup.setUpGoogleSignIn(ENV.GOOGLE_SIGN_IN_WEB_CLIENT_ID ?? '');
    } catch (error) {
      devLog.warn('Google sign-in set-up failed:', describeFailure(error));
    }

    return () => {
      disconnectFocus();
      stopTokenDeletion();
    };
  }, []);
}
