import { useEffect } from 'react';

import { requestTrackingPermission } from './requestTrackingPermission';
import { hideSplash } from './splash';

const TRACKING_REQUEST_DELAY_MS = 500;

/** Once the user state is known: hide the splash, then ask for tracking a moment later. */
export function useSplashAndTracking(isInitialized: boolean): void {
  useEffect(() => {
    if (!isInitialized) return;
    hideSplash();
    const timer = setTimeout(() => void requestTrackingPermission(), TRACKING_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isInitialized]);
}
