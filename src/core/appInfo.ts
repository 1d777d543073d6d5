import { ENV } from '@/core/config/env';
import { deviceInfo } from '@/core/device/deviceInfo';

/** The device and build facts, computed once. */
export type AppInfo = {
  /** The device's web user agent; empty when the device cannot tell. */
  readonly agent: Promise<string>;
  /** The device model identifier (not the "Device-Id" header). */
  readonly deviceId: string;
  readonly locale: 'ja-JP';
  readonly platform: 'ios' | 'android';
  readonly version: string;
  readonly scheme: string;
  readonly isTablet: boolean;
};

export const appInfo: AppInfo = {
  agent: deviceInfo.userAgent().catch(() => ''),
  deviceId: deviceInfo.modelId,
  locale: 'ja-JP',
  platform: deviceInfo.platform,
  version: deviceInfo.version,
  scheme: ENV.APP_SCHEME,
  isTablet: deviceInfo.isTablet,
};
