/*
 * Connects push messages to the deep-link opener. The hook passes a message's link to openDeepLink
 * from the background handler, from an opened notification and from the notification that launched
 * the app; foreground messages go through the same handler with opening turned off.
 */
import { useEffect } from 'react';

import { devLog } from '@/core/devLog';
import { firebaseServices, type RemoteMessage } from '@/core/vendors/firebase';

import { useOpenDeepLink } from './useOpenDeepLink';

/** The link a push message carries, or undefined. */
export function appLinkOf(message: RemoteMessage | null | undefined): string | undefined {
  const appLink = message?.data?.appLink;
  // The type is checked at run time because a message's data may hold something else: 42 or an
  // empty string gives undefined.
  return typeof appLink === 'string' && appLink !== '' ? appLink : undefined;
}

/** Opens the link of a tapped push message; one received in the foreground opens nothing. */
export function useFcmListener(): void {
  const { openDeepLink } = useOpenDeepLink();

  useEffect(() => {
    const messaging = firebaseServices.messaging;
    if (!messaging) return;
    const handle = (message: RemoteMessage | null | undefined, open = true) => {
      const appLink = appLinkOf(message);
      if (open && appLink) openDeepLink(appLink);
    };
    const removeForeground = messaging.onMessage((message) => handle(message, false));
    messaging.setBackgroundMessageHandler(async (message) => handle(message));
    const removeOpened = messaging.onNotificationOpenedApp((message) => handle(message));
    messaging
      .getInitialNotification()
      .then((message) => {
        if (message) handle(message);
      })
      .catch((error: unknown) => {
        devLog.failure('getInitialNotification failed', error);
      });
    return () => {
      removeForeground();
      removeOpened();
    };
  }, [openDeepLink]);
}
