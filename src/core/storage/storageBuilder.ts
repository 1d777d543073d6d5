/*
 * Code here makes small typed handles, each tied to one key of an engine store. A caller picks a
 * kind of value, names the key with `setKey` and calls `build`. The kind supplies the read and
 * write functions, and the shared `builder` binds them to the key. Items hold no value themselves,
 * so each `getItem` reads the store afresh and sees writes made elsewhere.
 */
import type { MMKV } from 'react-native-mmkv';

import { parseStoredObject } from './ovixMMKV';

export type PrimitiveKind = 'string' | 'number' | 'boolean';
type PrimitiveOf<K extends PrimitiveKind> = K extends 'string' ? string : K extends 'number' ? number : boolean;

/** One key of one engine store. */
export type StorageItem<T, Type extends string = string> = {
  readonly type: Type;
  readonly key: string;
  getItem(): T | undefined;
  setItem(value: T): void;
  removeItem(): void;
};

export type StorageItemBuilder<T, Type extends string> = {
  setKey(key: string): StorageItemBuilder<T, Type>;
  build(): StorageItem<T, Type>;
};

function builder<T, Type extends string>(
  type: Type,
  read: (key: string) => T | undefined,
  write: (key: string, value: T) => void,
  remove: (key: string) => void,
): StorageItemBuilder<T, Type> {
  // Shared by all calls on this builder; `setKey` changes it in place and returns the same
  // builder, not a copy.
  let boundKey: string | undefined;
  const self: StorageItemBuilder<T, Type> = {
    setKey(key) {
      boundKey = key;
      return self;
    },
    build() {
      // Copied into a constant, so a later `setKey` on the same builder does not redirect items
      // already built.
      const key = boundKey;
      // The empty text is refused as well as a missing key.
      if (!key) throw new Error('a storage item needs a key: call setKey before build');
      return {
        type,
        key,
        getItem: () => read(key),
        setItem: (value) => write(key, value),
        removeItem: () => remove(key),
      };
    },
  };
  return self;
}

/** Builders of storage items bound to one engine store. */
export function createStorageBuilder(store: MMKV) {
  const remove = (key: string) => {
    store.remove(key);
  };
  return {
    primitive<K extends PrimitiveKind>(kind: K): StorageItemBuilder<PrimitiveOf<K>, K> {
      const read = (key: string): PrimitiveOf<K> | undefined => {
        if (kind === 'string') return store.getString(key) as PrimitiveOf<K> | undefined;
        if (kind === 'number') return store.getNumber(key) as PrimitiveOf<K> | undefined;
        return store.getBoolean(key) as PrimitiveOf<K> | undefined;
      };
      return builder(kind, read, (key, value) => store.set(key, value), remove);
    },
    object<T extends object>(): StorageItemBuilder<T, 'object'> {
      return builder<T, 'object'>(
        'object',
        (key) => parseStoredObject<T>(store.getString(key)),
        (key, value) => store.set(key, JSON.stringify(value)),
        remove,
      );
    },
    enum<const V extends readonly string[]>(values: V): StorageItemBuilder<V[number], 'enum'> {
      // A stored text outside the allowed values reads as nothing.
      const read = (key: string) => {
        // With the values `a` and `b`, a stored `c` gives undefined but stays in the store until
        // it is overwritten or removed.
        const text = store.getString(key);
        return text !== undefined && values.includes(text) ? (text as V[number]) : undefined;
      };
      return builder<V[number], 'enum'>('enum', read, (key, value) => store.set(key, value), remove);
    },
  };
}
