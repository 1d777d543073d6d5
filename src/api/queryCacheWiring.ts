import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

/** The cache counts as focused while the app is in the foreground. */
export function connectQueryCacheFocus(): () => void {
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
    focusManager.setFocused(status === 'active');
  });
  return () => subscription.remove();
}

/** The cache counts as online while the device is connected; reads resume when it comes back. */
export function connectQueryCacheOnline(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => {
      // Only a reported connection counts: an unknown (null or absent) state is offline,
      // and paused reads resume once the device reports one.
      setOnline(state.isConnected === true);
    }),
  );
}
