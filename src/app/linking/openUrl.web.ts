import { Linking } from 'react-native';

import { pathOfAppLink, resolveInAppLink } from './inAppLinks';

// A browser has no handler for the app's scheme: the app's own links are
// resolved in place, web addresses open in a new tab.
export async function openUrl(url: string): Promise<void> {
  if (pathOfAppLink(url) !== null) {
    if (!resolveInAppLink(url)) throw new Error(`No route for ${url}`);
    return;
  }
  await Linking.openURL(url);
}
