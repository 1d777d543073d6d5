/*
 * Sends the app-open event to Mixpanel when the hook mounts and whenever the app state turns
 * active from another state.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { Logger } from '@/analytics/Logger';
import { readBuildSetting } from '@/core/config/buildSettings';
import { tokenManager } from '@/core/tokens/tokenManager';

import { appOpenProperties } from './appOpenProperties';

function logAppOpen(): void {
  let properties;
  try {
    properties = appOpenProperties(
      tokenManager.getTokens().refreshToken,
      Date.now(),
      readBuildSetting('INTERNAL_EMAIL_DOMAIN'),
    );
  } catch {
    // When the token or the setting can't be read, the event still goes out, built as if no
    // refresh token were stored.
    properties = appOpenProperties(undefined, Date.now());
  }
  Logger.logEvent('process_app_open', LogTransformer.mixpanel.process_app_open(properties), ['mixpanel']);
}

/** Logs "process_app_open" at the first draw and at every return to the foreground. */
export function useAppOpenLog(): void {
  useEffect(() => {
    logAppOpen();
    let last: AppStateStatus = 'inactive';
    const subscription = AppState.addEventListener('change', (next) => {
      // Comparing with the previous state drops repeats: "active", "active" logs once,
      // "background", "active" logs again.
      if (next === 'active' && last !== 'active') logAppOpen();
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
