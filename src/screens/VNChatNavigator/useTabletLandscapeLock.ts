import { useEffect } from 'react';

import { appInfo } from '@/core/appInfo';
import { ScreenOrientation } from '@/core/native/screenOrientation';

/** Keeps a tablet in landscape while the caller is mounted; phones are left as the device allows. */
export function useTabletLandscapeLock(isTablet: boolean = appInfo.isTablet): void {
  useEffect(() => {
    if (!isTablet) return undefined;
    // A refused lock only leaves the screen free to turn; nothing to show for it.
    ScreenOrientation.lockLandscape().catch(() => undefined);
    return () => {
      ScreenOrientation.unlockAll().catch(() => undefined);
    };
  }, [isTablet]);
}
