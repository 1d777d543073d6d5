import { HotUpdater } from '@hot-updater/react-native';

import { registerRunningBundleSource } from '@/core/vendors/runningBundle';

import type { HotUpdaterAdapter } from './hotUpdaterAdapter';

let configured = false;

/** The phone's updater, in manual mode: the app runs its own check from its update provider. */
export const hotUpdaterAdapter: HotUpdaterAdapter = {
  wrapRoot: (root, sourceUrl) => {
    // Without a source there is nothing to update from; the root runs as built.
    if (!configured && sourceUrl) {
      HotUpdater.init({ baseURL: sourceUrl });
      configured = true;
    }
    return root;
  },
  checkForUpdate: async ({ requestTimeout, onError }) => {
    if (!configured) return null;
    const update = await HotUpdater.checkForUpdate({ updateStrategy: 'appVersion', requestTimeout, onError });
    if (!update) return null;
    return {
      bundleId: update.id,
      isForceUpdate: update.shouldForceUpdate,
      updateType: update.status,
      fileUrl: update.fileUrl,
      fileHash: update.fileHash,
      download: () => update.updateBundle(),
    };
  },
  getCrashHistory: () => HotUpdater.getCrashHistory(),
  getBundleId: () => HotUpdater.getBundleId(),
  isBuiltInBundleId: (bundleId) => bundleId === HotUpdater.getMinBundleId(),
  addProgressListener: (listener) => HotUpdater.addListener('onProgress', ({ progress }) => listener(progress)),
  reload: () => HotUpdater.reload(),
};

// The crash reporter names its release after the running bundle.
registerRunningBundleSource({
  getBundleId: hotUpdaterAdapter.getBundleId,
  isBuiltInBundleId: hotUpdaterAdapter.isBuiltInBundleId,
});
