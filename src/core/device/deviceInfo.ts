import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** What the app needs to know about the device it runs on. */
export type DeviceInfoAdapter = {
  /** "ios" on iOS, "android" on every other platform. */
  platform: 'ios' | 'android';
  /** The app's version text. */
  version: string;
  /** The build number of this version; empty when the platform has none. */
  buildNumber: string;
  /** The device model identifier (not the unique id). */
  modelId: string;
  isTablet: boolean;
  /** The app's bundle id (iOS) or package name (Android). */
  bundleId: string;
  /** The device's unique identifier, sent as "Device-Id". */
  uniqueId: () => string;
  /** The device's web user agent. */
  userAgent: () => Promise<string>;
};

// Phones and tablets: react-native-device-info.
export const deviceInfo: DeviceInfoAdapter = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  version: DeviceInfo.getVersion(),
  buildNumber: DeviceInfo.getBuildNumber(),
  modelId: DeviceInfo.getDeviceId(),
  isTablet: DeviceInfo.isTablet(),
  bundleId: DeviceInfo.getBundleId(),
  uniqueId: () => DeviceInfo.getUniqueIdSync(),
  userAgent: () => DeviceInfo.getUserAgent(),
};
