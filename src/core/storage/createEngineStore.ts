import { createMMKV, type Configuration, type MMKV } from 'react-native-mmkv';

/** Opens an engine store; on devices the configuration goes to MMKV unchanged (under Jest MMKV is in memory). */
export function createEngineStore(config: Configuration): MMKV {
  return createMMKV(config);
}
