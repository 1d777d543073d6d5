import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While mounted, the hardware back button asks `handler` first; true means it handled the press. */
export function useBackHandler(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
