// The storage module's public face: the device store, its hooks, storage
// items and the per-user store.
export { createOvixMMKV, type OvixMMKV, type StorableValue } from './ovixMMKV';
export { deviceStorage, ovixDeviceStorage } from './deviceStorage';
export {
  useOvixMMKVBoolean,
  useOvixMMKVBuffer,
  useOvixMMKVKeys,
  useOvixMMKVListener,
  useOvixMMKVNumber,
  useOvixMMKVObject,
  useOvixMMKVString,
  type OvixMMKVSetter,
} from './ovixMMKVHooks';
export { createStorageBuilder, type StorageItem, type StorageItemBuilder } from './storageBuilder';
export { useMMKVStorage, type MMKVStorageSetter } from './useMMKVStorage';
export { UserStorage, userStorage } from './userStorage';
