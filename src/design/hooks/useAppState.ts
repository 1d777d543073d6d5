import { useCallback, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const readAppState = (): AppStateStatus => AppState.currentState;

/** The app's foreground state ("active" or another); changes redraw the caller only while `enabled`. */
export function useAppState(enabled = true): AppStateStatus {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!enabled) return () => {};
      const subscription = AppState.addEventListener('change', onChange);
      return () => subscription.remove();
    },
    [enabled],
  );
  return useSyncExternalStore(subscribe, readAppState, readAppState);
}
