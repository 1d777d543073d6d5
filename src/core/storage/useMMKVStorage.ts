import { useCallback, useMemo, useRef, useState } from 'react';

import type { StorageItem } from './storageBuilder';

export type MMKVStorageSetter<T> = (value: T | null | ((current: T | null | undefined) => T | null)) => void;

/**
 * The value of one storage item and its setter. The value is read once at
 * mount and then changes only through this setter.
 */
export function useMMKVStorage<T>(item: StorageItem<T>): [T | null | undefined, MMKVStorageSetter<T>] {
  if (item.type === 'object') throw new Error('object storage is not supported yet in useMMKVStorage');
  // The item of the first drawing; a hook bound to one key cannot move to another.
  const [boundItem] = useState(item);
  if (boundItem !== item) throw new Error('storage instance should not be changed on fly');

  const [value, setValueState] = useState<T | null | undefined>(() => item.getItem());
  const current = useRef(value);

  const setValue = useCallback<MMKVStorageSetter<T>>(
    (given) => {
      const next =
        typeof given === 'function' ? (given as (current: T | null | undefined) => T | null)(current.current) : given;
      if (next === null) boundItem.removeItem();
      else boundItem.setItem(next);
      current.current = next;
      setValueState(next);
    },
    [boundItem],
  );

  return useMemo(() => [value, setValue], [value, setValue]);
}
