import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type HotUpdaterContextValue = {
  /** Download progress of the current bundle, 0 to 1, on the animation side. */
  progress: SharedValue<number>;
  /** A new bundle is stored and runs after a reload. */
  updateBundleComplete: boolean;
  /** A download has failed in this process. */
  failedToDownloadBundle: boolean;
  /** The forced download that the viewer shows has failed. */
  forcedDownloadFailed: boolean;
  /** Restarts the app on the newest stored bundle. */
  reload: () => Promise<void>;
  /** Tells whether a bundle id names the bundle built into the app. */
  isBuiltInBundleId: (bundleId: string) => boolean;
};

export const HotUpdaterContext = createContext<HotUpdaterContextValue | null>(null);

/** The update state; only below `HotUpdaterProvider`. */
export function useHotUpdaterContext(): HotUpdaterContextValue {
  const value = useContext(HotUpdaterContext);
  if (!value) throw new Error('useHotUpdaterContext must be used within a HotUpdaterProvider');
  return value;
}
