import { Linking } from 'react-native';

/** The address that launched the app, or null. */
export function launchAddress(): Promise<string | null> {
  return Linking.getInitialURL();
}
