import { Linking } from 'react-native';

type AppLinkOpener = (url: string) => Promise<unknown>;

const handToPhone: AppLinkOpener = (url) => Linking.openURL(url);
let opener: AppLinkOpener = handToPhone;

/**
 * Where `useOpenLink` sends the app's own links. The phone hands them back through the link table;
 * a browser has no handler for the scheme, so the root puts in one that resolves them in place.
 */
export function setAppLinkOpener(next: AppLinkOpener | null): void {
  opener = next ?? handToPhone;
}

export function openAppLink(url: string): Promise<unknown> {
  return opener(url);
}
