import type { ComponentType } from 'react';

/** An update the source offers for this app version. */
export type FoundUpdate = {
  bundleId: string;
  isForceUpdate: boolean;
  /** The update's kind as the updater names it. */
  updateType: string;
  /** Where the bundle comes from; null for a return to the built-in bundle, which downloads nothing. */
  fileUrl: string | null;
  /** The hash or signature the update record carries for the bundle's integrity check. */
  fileHash: string | null;
  /** Downloads the bundle and stores it for the next reload only when its integrity check passes; true when stored. */
  download: () => Promise<boolean>;
};

/** What the app uses of the over-the-air updater. */
export type HotUpdaterAdapter = {
  /** Wraps the root in manual mode: nothing is looked for or installed unless the app asks. */
  wrapRoot: (root: ComponentType, sourceUrl: string) => ComponentType;
  /** Asks the source for an update matching this app version; errors arrive through `onError` or as a failure. */
  checkForUpdate: (options: {
    requestTimeout: number;
    onError: (error: unknown) => void;
  }) => Promise<FoundUpdate | null>;
  /** Ids of bundles that crashed on start and were rolled back. */
  getCrashHistory: () => string[];
  getBundleId: () => string;
  isBuiltInBundleId: (bundleId: string) => boolean;
  /** Follows download progress (0 to 1); gives the unsubscribe. */
  addProgressListener: (listener: (progress: number) => void) => () => void;
  reload: () => Promise<void>;
};

// Jest and type checking use the updater-less form; the platform files pick theirs.
export { hotUpdaterAdapter } from './noUpdater';
