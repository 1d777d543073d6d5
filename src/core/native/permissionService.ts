import { createMemoryPermissionService } from './memoryPermissionService';

/** A permission's state as the platform reports it. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The runtime permissions the app asks for, by platform. */
export type PermissionKind =
  | 'ios.photoLibrary'
  | 'ios.appTracking'
  | 'android.READ_MEDIA_IMAGES'
  | 'android.READ_EXTERNAL_STORAGE'
  | 'android.WRITE_EXTERNAL_STORAGE'
  | 'web.photoLibrary'
  | 'web.saveImage';

/** The platform's permission service and the way to this app's system settings page. */
export type PermissionService = {
  check(kind: PermissionKind): Promise<PermissionState>;
  request(kind: PermissionKind): Promise<PermissionState>;
  checkNotifications(): Promise<PermissionState>;
  requestNotifications(): Promise<PermissionState>;
  openSettings(): Promise<void>;
};

// Jest and type checking: the in-memory service; the platform files hold the real ones.
export const permissionService: PermissionService = createMemoryPermissionService();
