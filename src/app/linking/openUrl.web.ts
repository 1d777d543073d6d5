import { Linking } from 'react-native';

import { delay } from '@/core/utils/async';

import { isInAppLinkContainerReady, pathOfAppLink, resolveInAppLink } from './inAppLinks';

// The user state that releases a held link can change before the first screen set is drawn.
const READY_WAIT_MS = 5000;
const READY_POLL_MS = 50;

// A browser has no handler for the app's scheme: the app's own links are resolved in place once
// the container is ready, web addresses open in a new tab.
export async function openUrl(url: string): Promise<void> {
  if (pathOfAppLink(url) === null) {
    await Linking.openURL(url);
    return;
  }
  for (let waited = 0; !isInAppLinkContainerReady() && waited < READY_WAIT_MS; waited += READY_POLL_MS) {
    await delay(READY_POLL_MS);
  }
  if (!resolveInAppLink(url)) throw new Error(`No route for ${url}`);
}
