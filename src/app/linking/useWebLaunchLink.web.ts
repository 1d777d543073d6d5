import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/screens/shared/navigation/routeParams';
import { useEffect, useRef } from 'react';

// In a browser the container builds its first state from the location and never asks for the
// launch address, so the address is handed to the gate here, once.
export function useWebLaunchLink(linking: LinkingOptions<RootStackParamList>): void {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void linking.getInitialURL?.();
  }, [linking]);
}
