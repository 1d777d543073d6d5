import { Linking } from 'react-native';

/** Hands a link to the phone; the app's own links come back through the container's subscription. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
