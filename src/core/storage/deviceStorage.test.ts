/*
 * Loading the store module opens the store as a side effect, so these checks inspect the recorded
 * opening call and the engine store it produced.
 */
import { readBuildSetting } from '@/core/config/buildSettings';

import { createEngineStore } from './createEngineStore';
import { deviceStorage, ovixDeviceStorage } from './deviceStorage';

// Jest hoists this above the imports, so the spy is in place before the store opens; it still
// calls the real function, giving a working store.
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
    // Seven characters: six lower-case letters and a digit.
    expect(readBuildSetting('DEVICE_STORAGE_ENCRYPTION_KEY')).toMatch(
      /^(?=(?:[^a-z]*[a-z]){6})(?=[^0-9]*[0-9])[a-z0-9]{7}$/,
    );
    expect(deviceStorage).toBe(ovixDeviceStorage.original);
  });
});
