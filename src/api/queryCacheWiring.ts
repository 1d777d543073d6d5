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
      // Unknown (null) before the first reading: reads go on rather than wait.
      setOnline(state.isConnected !== false);
    }),
  );
}
