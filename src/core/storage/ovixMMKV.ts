import type { Configuration, MMKV } from 'react-native-mmkv';

import { createEngineStore } from './createEngineStore';

/** What the wrapper's `set` takes; null or undefined removes the key. */
export type StorableValue = string | number | boolean | ArrayBuffer | ArrayBufferView | object | null | undefined;

/** A store wrapper: typed getters with defaults, objects kept as JSON text. */
export type OvixMMKV = {
  readonly original: MMKV;
  set(key: string, value: StorableValue): void;
  getBoolean(key: string): boolean | undefined;
  getBoolean(key: string, defaultValue: boolean): boolean;
  getString(key: string): string | undefined;
  getString(key: string, defaultValue: string): string;
  getNumber(key: string): number | undefined;
  getNumber(key: string, defaultValue: number): number;
  getBuffer(key: string): ArrayBuffer | undefined;
  getBuffer(key: string, defaultValue: ArrayBuffer): ArrayBuffer;
  getObject<T>(key: string): T | undefined;
  getObject<T>(key: string, defaultValue: T): T;
  contains(key: string): boolean;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  recrypt(key: string | undefined): void;
  trim(): void;
  readonly size: number;
  readonly isReadOnly: boolean;
  addOnValueChangedListener(listener: (key: string) => void): { remove: () => void };
};

function toArrayBuffer(view: ArrayBufferView): ArrayBuffer {
  const copy = new Uint8Array(view.byteLength);
  copy.set(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
  return copy.buffer;
}

/** Writes one value by the app's encoding rule, so that every reader of a key agrees. */
export function writeValue(store: MMKV, key: string, value: StorableValue): void {
  if (value === null || value === undefined) {
    store.remove(key);
  } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    store.set(key, value);
  } else if (value instanceof ArrayBuffer) {
    store.set(key, value);
  } else if (ArrayBuffer.isView(value)) {
    store.set(key, toArrayBuffer(value));
  } else {
    store.set(key, JSON.stringify(value));
  }
}

/** Parses a stored JSON text; undefined when there is none or it is not JSON. */
export function parseStoredObject<T>(text: string | undefined): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Opens an engine store with `config` and wraps it. */
export function createOvixMMKV(config: Configuration): OvixMMKV {
  const store = createEngineStore(config);
  const orDefault = <T>(value: T | undefined, defaultValue: T | undefined) =>
    value === undefined ? defaultValue : value;

  const wrapper = {
    original: store,
    set: (key: string, value: StorableValue) => writeValue(store, key, value),
    getBoolean: (key: string, defaultValue?: boolean) => orDefault(store.getBoolean(key), defaultValue),
    getString: (key: string, defaultValue?: string) => orDefault(store.getString(key), defaultValue),
    getNumber: (key: string, defaultValue?: number) => orDefault(store.getNumber(key), defaultValue),
    getBuffer: (key: string, defaultValue?: ArrayBuffer) => orDefault(store.getBuffer(key), defaultValue),
    getObject: <T>(key: string, defaultValue?: T) =>
      orDefault(parseStoredObject<T>(store.getString(key)), defaultValue),
    contains: (key: string) => store.contains(key),
    remove: (key: string) => {
      store.remove(key);
    },
    getAllKeys: () => store.getAllKeys(),
    // Key by key, so that every listener (and so every mounted hook) learns
    // of each removal; not every engine reports the keys of a clear.
    clearAll: () => {
      for (const key of store.getAllKeys()) store.remove(key);
    },
    recrypt: (key: string | undefined) => store.recrypt(key),
    trim: () => store.trim(),
    get size() {
      return store.size;
    },
    get isReadOnly() {
      return store.isReadOnly;
    },
    addOnValueChangedListener: (listener: (key: string) => void) => store.addOnValueChangedListener(listener),
  };
  return wrapper as OvixMMKV;
}
