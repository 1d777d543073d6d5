import { appInfo } from '@/core/appInfo';
import { deviceInfo } from '@/core/device/deviceInfo';

export type SharedHeaders = Record<string, string>;

/** The headers under every server request; `setHeaders` merges more at run time. */
export class ApiSharedHeaders {
  private static stored: SharedHeaders | undefined;
  private static deviceId: string | undefined;

  private static record(): SharedHeaders {
    if (!ApiSharedHeaders.stored) {
      ApiSharedHeaders.deviceId = deviceInfo.uniqueId();
      ApiSharedHeaders.stored = {
        'App-Version': appInfo.version,
        'Content-Type': 'application/json',
        Platform: appInfo.isTablet ? `tablet_${appInfo.platform}` : appInfo.platform,
        'Ovix-Locale': 'ja-JP',
      };
    }
    return ApiSharedHeaders.stored;
  }

  /** A new record of the headers, "Device-Id" last and always the device's own; the copy is the caller's. */
  static getHeaders(): SharedHeaders {
    const { 'Device-Id': _merged, ...headers } = ApiSharedHeaders.record();
    return { ...headers, 'Device-Id': ApiSharedHeaders.deviceId ?? '' };
  }

  /** Merges `headers` into the stored ones; headers not given stay. */
  static setHeaders(headers: SharedHeaders): void {
    Object.assign(ApiSharedHeaders.record(), headers);
  }
}
