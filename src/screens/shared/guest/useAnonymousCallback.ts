/*
 * Wraps an action in a callback that checks the guest flag at the moment of the call but uses the
 * value from the last render. The guest path logs the exposure, opens the dialog, and logs the
 * click and navigates only once its button is pressed.
 */
import { useCallback } from 'react';

import { Logger } from '@/analytics/Logger';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import { userStore } from '@/api/userStore';
import { webUrls } from '@/core/config/webUrls';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useScreenDialogs } from '@/design/popup/useScreenDialogs';

import { showAnonymousDialog } from './showAnonymousDialog';

/**
 * Spread into a new array at each call, because `as const` makes this tuple readonly.
 */
const GUEST_SINKS = ['mixpanel', 'appsflyer'] as const;

/**
 * Guards an action from guests: a signed-in user's call runs it and gives its result; a guest's
 * call runs nothing and invites them to log in instead.
 */
export function useAnonymousCallback<Args extends unknown[], Result>(
  action: (...args: Args) => Result,
): (...args: Args) => Result | undefined {
  const isAnonymous = userStore((state) => state.isAnonymous);
  const navigation = useCustomNavigation();
  const dialogs = useScreenDialogs();
  return useCallback(
    (...args: Args) => {
      if (!isAnonymous) return action(...args);
      Logger.logEvent('expose_sign_up_as_guest', LogTransformer.mixpanel.expose_sign_up_as_guest(), [...GUEST_SINKS]);
      // Not awaited: the guest's call returns undefined at once, while the dialog is still open.
      void showAnonymousDialog(dialogs.show, () => {
        Logger.logEvent('click_sign_up_as_guest', LogTransformer.mixpanel.click_sign_up_as_guest(), [...GUEST_SINKS]);
        navigation.navigate('SSO', { url: webUrls.LOGIN.local });
      });
      return undefined;
    },
    [action, isAnonymous, navigation, dialogs],
  );
}
