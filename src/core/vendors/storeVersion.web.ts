/*
 * Asks the configured device services address for a version, and gives null when none is
 * configured, the request fails or the answer holds no usable text.
 */
import { readBuildSetting } from '@/core/config/buildSettings';

import type { StoreVersionLookup } from './storeVersion';

const deviceServicesUrl = readBuildSetting('DEVICE_SERVICES_URL');

// The browser has no store: the stand-in answers the version it publishes.
export const getStoreVersion: StoreVersionLookup = async () => {
  if (!deviceServicesUrl) return null;
  try {
    // Trailing slashes are cut first, so a base ending in "/" does not produce a double slash in
    // the path.
    const response = await fetch(`${deviceServicesUrl.replace(/\/+$/, '')}/store-version`);
    if (!response.ok) return null;
    const { version } = (await response.json()) as { version?: unknown };
    return typeof version === 'string' && version ? version : null;
  } catch {
    return null;
  }
};
