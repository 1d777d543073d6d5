import { readBuildSetting } from '@/core/config/buildSettings';

import { createOvixMMKV } from './ovixMMKV';

/** The device-wide encrypted store, opened once when this module first loads. */
export const ovixDeviceStorage = createOvixMMKV({
  id: 'device-storage',
  encryptionKey: readBuildSetting('DEVICE_STORAGE_ENCRYPTION_KEY') || undefined,
  // AES-128 takes keys of at most 16 bytes; AES-256 takes up to 32.
  encryptionType: 'AES-256',
});

/** The device store's engine store (the same object as `ovixDeviceStorage.original`). */
export const deviceStorage = ovixDeviceStorage.original;
