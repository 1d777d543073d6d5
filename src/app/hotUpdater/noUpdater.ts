import type { HotUpdaterAdapter } from './hotUpdaterAdapter';

/** The id the built-in bundle reports where no updater runs. */
export const BUILT_IN_BUNDLE_ID = '00000000-0000-0000-0000-000000000000';

/**
 * Where no updater runs (the browser, tests): the root is drawn unchanged, no
 * update is ever found and the built-in bundle is the one running.
 */
export const hotUpdaterAdapter: HotUpdaterAdapter = {
  wrapRoot: (root) => root,
  checkForUpdate: async () => null,
  getCrashHistory: () => [],
  getBundleId: () => BUILT_IN_BUNDLE_ID,
  isBuiltInBundleId: (bundleId) => bundleId === BUILT_IN_BUNDLE_ID,
  addProgressListener: () => () => {},
  reload: async () => {},
};
