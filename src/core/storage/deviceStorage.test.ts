import { readBuildSetting } from '@/core/config/buildSettings';

import { createEngineStore } from './createEngineStore';
import { deviceStorage, ovixDeviceStorage } from './deviceStorage';

jest.mock('./createEngineStore', () => {
  const actual = jest.requireActual<typeof import('./createEngineStore')>('./createEngineStore');
  return { createEngineStore: jest.fn(actual.createEngineStore) };
});

describe('the device store', () => {
  it('opens "device-storage" with the encryption key of the build, in the default folder', () => {
    expect(jest.mocked(createEngineStore)).toHaveBeenCalledWith({
      id: 'device-storage',
      encryptionKey: readBuildSetting('DEVICE_STORAGE_ENCRYPTION_KEY'),
      encryptionType: 'AES-256',
    });
    expect(readBuildSetting('DEVICE_STORAGE_ENCRYPTION_KEY')).toBeTruthy();
    expect(deviceStorage).toBe(ovixDeviceStorage.original);
  });
});
