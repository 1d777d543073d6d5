import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { MMKV } from 'react-native-mmkv';

import { ovixDeviceStorage } from './deviceStorage';
import { parseStoredObject, writeValue, type OvixMMKV, type StorableValue } from './ovixMMKV';

/** A hook's setter: a value stores it, nothing removes the key, a function gets the stored value (not the default). */
export type OvixMMKVSetter<T> = (value?: T | null | ((current: T | undefined) => T | null | undefined)) => void;

type Reader<T> = {
  read: (store: MMKV, key: string) => T | undefined;
  /** When two reads hold the same value, the hook keeps the first and does not redraw. */
  same: (a: T | undefined, b: T | undefined) => boolean;
};

function sameBytes(a: ArrayBuffer | undefined, b: ArrayBuffer | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.byteLength !== b.byteLength) return false;
  const left = new Uint8Array(a);
  const right = new Uint8Array(b);
  return left.every((byte, index) => byte === right[index]);
}

function useKeyValue<T>(
  key: string,
  defaultValue: T | undefined,
  wrapper: OvixMMKV,
  reader: Reader<T>,
): [T | undefined, OvixMMKVSetter<T>] {
  const store = wrapper.original;
  const cache = useRef<{ store: MMKV; key: string; value: T | undefined } | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = store.addOnValueChangedListener((changedKey) => {
        if (changedKey === key) onChange();
      });
      return () => subscription.remove();
    },
    [store, key],
  );

  // A snapshot must stay the same object while the stored value does, or
  // React would draw again forever (objects and buffers are new on each read).
  const getSnapshot = useCallback(() => {
    const value = reader.read(store, key);
    const cached = cache.current;
    if (cached && cached.store === store && cached.key === key && reader.same(cached.value, value)) {
      return cached.value;
    }
    cache.current = { store, key, value };
    return value;
  }, [store, key, reader]);

  const stored = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  const setValue = useCallback<OvixMMKVSetter<T>>(
    (value) => {
      const next =
        typeof value === 'function'
          ? (value as (current: T | undefined) => T | null | undefined)(reader.read(store, key))
          : value;
      writeValue(store, key, next as StorableValue);
    },
    [store, key, reader],
  );

  return [stored === undefined ? defaultValue : stored, setValue];
}

const booleanReader: Reader<boolean> = { read: (store, key) => store.getBoolean(key), same: Object.is };
const numberReader: Reader<number> = { read: (store, key) => store.getNumber(key), same: Object.is };
const stringReader: Reader<string> = { read: (store, key) => store.getString(key), same: Object.is };
const bufferReader: Reader<ArrayBuffer> = { read: (store, key) => store.getBuffer(key), same: sameBytes };

type TextCache = { text: string | undefined; value: unknown };
const objectReaders = new WeakMap<MMKV, Map<string, TextCache>>();

// Objects are compared by their stored text, so a redraw gives the same
// object until the key is written again.
const objectReader: Reader<unknown> = {
  read: (store, key) => {
    const text = store.getString(key);
    let byKey = objectReaders.get(store);
    if (!byKey) objectReaders.set(store, (byKey = new Map()));
    const cached = byKey.get(key);
    if (cached && cached.text === text) return cached.value;
    const value = parseStoredObject(text);
    byKey.set(key, { text, value });
    return value;
  },
  same: Object.is,
};

/** The boolean under `key` and its setter; drawn again whenever the key changes. */
export function useOvixMMKVBoolean(
  key: string,
  defaultValue: boolean,
  store?: OvixMMKV,
): [boolean, OvixMMKVSetter<boolean>];
export function useOvixMMKVBoolean(
  key: string,
  defaultValue?: boolean,
  store?: OvixMMKV,
): [boolean | undefined, OvixMMKVSetter<boolean>];
export function useOvixMMKVBoolean(key: string, defaultValue?: boolean, store: OvixMMKV = ovixDeviceStorage) {
  return useKeyValue(key, defaultValue, store, booleanReader);
}

/** The number under `key` and its setter; drawn again whenever the key changes. */
export function useOvixMMKVNumber(
  key: string,
  defaultValue: number,
  store?: OvixMMKV,
): [number, OvixMMKVSetter<number>];
export function useOvixMMKVNumber(
  key: string,
  defaultValue?: number,
  store?: OvixMMKV,
): [number | undefined, OvixMMKVSetter<number>];
export function useOvixMMKVNumber(key: string, defaultValue?: number, store: OvixMMKV = ovixDeviceStorage) {
  return useKeyValue(key, defaultValue, store, numberReader);
}

/** The text under `key` and its setter; drawn again whenever the key changes. */
export function useOvixMMKVString<T extends string = string>(
  key: string,
  defaultValue: NoInfer<T>,
  store?: OvixMMKV,
): [T, OvixMMKVSetter<T>];
export function useOvixMMKVString<T extends string = string>(
  key: string,
  defaultValue?: NoInfer<T>,
  store?: OvixMMKV,
): [T | undefined, OvixMMKVSetter<T>];
export function useOvixMMKVString(key: string, defaultValue?: string, store: OvixMMKV = ovixDeviceStorage) {
  return useKeyValue(key, defaultValue, store, stringReader);
}

/** The record kept as JSON text under `key` and its setter; drawn again whenever the key changes. */
export function useOvixMMKVObject<T>(key: string, defaultValue: T, store?: OvixMMKV): [T, OvixMMKVSetter<T>];
export function useOvixMMKVObject<T>(
  key: string,
  defaultValue?: T,
  store?: OvixMMKV,
): [T | undefined, OvixMMKVSetter<T>];
export function useOvixMMKVObject<T>(key: string, defaultValue?: T, store: OvixMMKV = ovixDeviceStorage) {
  return useKeyValue(key, defaultValue, store, objectReader as Reader<T>);
}

/** The bytes under `key` and their setter; drawn again whenever the key changes. */
export function useOvixMMKVBuffer(
  key: string,
  defaultValue: ArrayBuffer,
  store?: OvixMMKV,
): [ArrayBuffer, OvixMMKVSetter<ArrayBuffer>];
export function useOvixMMKVBuffer(
  key: string,
  defaultValue?: ArrayBuffer,
  store?: OvixMMKV,
): [ArrayBuffer | undefined, OvixMMKVSetter<ArrayBuffer>];
export function useOvixMMKVBuffer(key: string, defaultValue?: ArrayBuffer, store: OvixMMKV = ovixDeviceStorage) {
  return useKeyValue(key, defaultValue, store, bufferReader);
}

/** All keys of `store`, kept current. */
export function useOvixMMKVKeys(store: OvixMMKV = ovixDeviceStorage): string[] {
  const engine = store.original;
  const cache = useRef<{ engine: MMKV; joined: string; keys: string[] } | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = engine.addOnValueChangedListener(onChange);
      return () => subscription.remove();
    },
    [engine],
  );
  const getSnapshot = useCallback(() => {
    const keys = engine.getAllKeys();
    const joined = JSON.stringify(keys);
    const cached = cache.current;
    if (cached && cached.engine === engine && cached.joined === joined) return cached.keys;
    cache.current = { engine, joined, keys };
    return keys;
  }, [engine]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Calls `listener` with the key after each change of `store` while the component is mounted. */
export function useOvixMMKVListener(listener: (key: string) => void, store: OvixMMKV = ovixDeviceStorage): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useEffect(() => {
    const subscription = store.original.addOnValueChangedListener((key) => latest.current(key));
    return () => subscription.remove();
  }, [store]);
}
