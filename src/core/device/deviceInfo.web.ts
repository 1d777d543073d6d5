import Constants from 'expo-constants';

import { ovixDeviceStorage } from '@/core/storage/deviceStorage';

import type { DeviceInfoAdapter } from './deviceInfo';

// The browser has no device id, so each browser keeps one of its own in the
// device store; it stays the same across reloads.
const WEB_DEVICE_ID_KEY = 'WEB_DEVICE_ID';

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function browserDeviceId(): string {
  const stored = ovixDeviceStorage.getString(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  ovixDeviceStorage.set(WEB_DEVICE_ID_KEY, id);
  return id;
}

/** A browser counts as a tablet when its agent names one: an iPad, or Android without "Mobile". */
export function isTabletAgent(agent: string): boolean {
  return /iPad|Tablet/i.test(agent) || (/Android/i.test(agent) && !/Mobile/i.test(agent));
}

export const deviceInfo: DeviceInfoAdapter = {
  platform: 'android',
  version: Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: String(Constants.expoConfig?.android?.versionCode ?? ''),
  modelId: 'web',
  isTablet: typeof navigator !== 'undefined' && isTabletAgent(navigator.userAgent ?? ''),
  // A browser has no bundle; the build's own identifier stands in when it has one.
  bundleId: Constants.expoConfig?.ios?.bundleIdentifier ?? Constants.expoConfig?.android?.package ?? '',
  uniqueId: browserDeviceId,
  userAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
};
