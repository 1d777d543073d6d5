import { NativeModules } from 'react-native';

import { createMemorySharedPreferences } from './memorySharedPreferences';
import type { SharedPreferences } from './sharedPreferences';

type NativeSharedPreferences = {
  setItem(key: string, value: string, group?: string | null): Promise<void> | void;
  getItem(key: string, group?: string | null): Promise<string | null | undefined> | string | null | undefined;
  removeItem(key: string, group?: string | null): Promise<void> | void;
  clear(group?: string | null): Promise<void> | void;
};

function fromNative(native: NativeSharedPreferences): SharedPreferences {
  // Each call is forwarded unchanged; a synchronous throw becomes a failed result like an async one.
  return {
    setItem: async (key, value, group) => {
      await native.setItem(key, value, group);
    },
    getItem: async (key, group) => (await native.getItem(key, group)) ?? null,
    removeItem: async (key, group) => {
      await native.removeItem(key, group);
    },
    clear: async (group) => {
      await native.clear(group);
    },
  };
}

const native = NativeModules.SharedPreferences as NativeSharedPreferences | undefined;

/**
 * The native app-group preferences; a build without the module (Expo Go, tests) keeps the
 * values in memory instead of failing.
 */
export const sharedPreferences: SharedPreferences = native ? fromNative(native) : createMemorySharedPreferences();
