/*
 * Finds the app's published version by asking the store of the running platform, using the
 * installed application's own id. The App Store answers JSON and Play a web page, so each has its
 * own reader.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { readStoreAnswer, versionInAppStoreLookup, versionInPlayPage } from './storePage';
import type { StoreVersionLookup } from './storeVersion';

async function appStoreVersion(bundleId: string): Promise<string | null> {
  const body = await readStoreAnswer(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=jp`,
  );
  return body === null ? null : versionInAppStoreLookup(JSON.parse(body));
}

async function playStoreVersion(packageName: string): Promise<string | null> {
  const page = await readStoreAnswer(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=ja`,
  );
  return page === null ? null : versionInPlayPage(page);
}

export const getStoreVersion: StoreVersionLookup = async () => {
  const id = Application.applicationId;
  if (!id) return null;
  try {
    // The awaits keep the rejection inside this try: a timeout, a network failure or a body that
    // is not JSON then ends as null instead of reaching the caller.
    return Platform.OS === 'ios' ? await appStoreVersion(id) : await playStoreVersion(id);
  } catch {
    return null;
  }
};
