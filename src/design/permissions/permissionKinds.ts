import type { PermissionKind } from '@/core/native/permissionService';

export type PermissionKinds = {
  gallery: PermissionKind;
  saveImage: PermissionKind;
  /** Null where no tracking permission exists: tracking counts as allowed. */
  userTracking: PermissionKind | null;
};

/** The permission behind each purpose on this platform; Android 13 (API 33) moved photos to READ_MEDIA_IMAGES. */
export function permissionKinds(platform: string, androidApiLevel: number): PermissionKinds {
  if (platform === 'ios') {
    return { gallery: 'ios.photoLibrary', saveImage: 'ios.photoLibrary', userTracking: 'ios.appTracking' };
  }
  if (platform === 'android') {
    return androidApiLevel >= 33
      ? { gallery: 'android.READ_MEDIA_IMAGES', saveImage: 'android.READ_MEDIA_IMAGES', userTracking: null }
      : { gallery: 'android.READ_EXTERNAL_STORAGE', saveImage: 'android.WRITE_EXTERNAL_STORAGE', userTracking: null };
  }
  return { gallery: 'web.photoLibrary', saveImage: 'web.saveImage', userTracking: null };
}
