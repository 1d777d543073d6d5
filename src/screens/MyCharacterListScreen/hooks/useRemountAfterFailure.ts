import { useCallback, useState } from 'react';

/**
 * A key for a query boundary whose content follows `key` (the list's filters): the content stays
 * mounted while `key` changes, so it counts one visit, and is rebuilt only when `key` changes
 * after the boundary failed, so a failed list does not hold the next one back.
 */
export function useRemountAfterFailure(key: string) {
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);
  if (failedKey !== null && failedKey !== key) {
    setFailedKey(null);
    setGeneration((value) => value + 1);
  }
  const onError = useCallback(() => setFailedKey(key), [key]);
  // The boundary's own retry rebuilds its content already.
  const onReset = useCallback(() => setFailedKey(null), []);
  return { boundaryKey: `list-${generation}`, onError, onReset };
}
