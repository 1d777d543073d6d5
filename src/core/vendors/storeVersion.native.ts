import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { StoreVersionLookup } from './storeVersion';

const VERSION = /^\d+(\.\d+)*$/;
// The store page carries the current version in its page data.
const PLAY_PAGE_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

async function appStoreVersion(bundleId: string): Promise<string | null> {
  const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}&country=jp`);
  const body = (await response.json()) as { results?: { version?: unknown }[] };
  const version = body.results?.[0]?.version;
  return typeof version === 'string' && VERSION.test(version) ? version : null;
}

async function playStoreVersion(packageName: string): Promise<string | null> {
  const response = await fetch(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=ja`,
  );
  return PLAY_PAGE_VERSION.exec(await response.text())?.[1] ?? null;
}

export const getStoreVersion: StoreVersionLookup = async () => {
  const id = Application.applicationId;
  if (!id) return null;
  try {
    return Platform.OS === 'ios' ? await appStoreVersion(id) : await playStoreVersion(id);
  } catch {
    return null;
  }
};
