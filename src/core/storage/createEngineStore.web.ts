import { createMMKV, type Configuration, type MMKV } from 'react-native-mmkv';

/**
 * Opens an engine store in the browser. MMKV's web store lives in
 * localStorage, which takes neither an encryption key nor a folder, so both
 * are left out here instead of failing the store.
 */
export function createEngineStore(config: Configuration): MMKV {
  return createMMKV({ id: config.id });
}
