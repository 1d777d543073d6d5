/*
 * Connects the update flow to React. It builds one flow from device storage, analytics, shared
 * headers and `AppState`, starts it once, and turns the flow's callbacks into state that goes out
 * through the context. A forced update marks its download as running and then opens the viewer,
 * which reads its outcome from the same context. Download progress takes a separate path through a
 * shared value, so a progress event does not re-render the context's consumers.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Logger } from '@/analytics/Logger';
import { STORAGE_KEYS } from '@/core/constants';
import { ApiSharedHeaders } from '@/core/headers/ApiSharedHeaders';
import { ovixDeviceStorage } from '@/core/storage/deviceStorage';
import { useOvixMMKVObject } from '@/core/storage/ovixMMKVHooks';

import { hotUpdaterAdapter, type HotUpdaterAdapter } from './hotUpdaterAdapter';
import { HotUpdaterContext } from '@/core/updater/hotUpdaterContext';
import { createHotUpdaterFlow } from './hotUpdaterFlow';
import { HotUpdaterViewer } from './HotUpdaterViewer';

const deviceStore = {
  getCompleteBundleId: () => ovixDeviceStorage.getString(STORAGE_KEYS.HOT_UPDATER_UPDATE_BUNDLE_COMPLETE),
  setCompleteBundleId: (id: string | null) =>
    ovixDeviceStorage.set(STORAGE_KEYS.HOT_UPDATER_UPDATE_BUNDLE_COMPLETE, id),
  getCrashHistory: () => ovixDeviceStorage.getObject<string[]>(STORAGE_KEYS.HOT_UPDATER_CRASH_HISTORY),
  setCrashHistory: (ids: string[]) => ovixDeviceStorage.set(STORAGE_KEYS.HOT_UPDATER_CRASH_HISTORY, ids),
};

/** Runs one update check per process start and offers its progress and outcome below. */
export function HotUpdaterProvider({
  children,
  adapter = hotUpdaterAdapter,
}: {
  children?: ReactNode;
  adapter?: HotUpdaterAdapter;
}) {
  const progress = useSharedValue(0);
  const [updateBundleComplete, setUpdateBundleComplete] = useState(false);
  const [failedToDownloadBundle, setFailedToDownloadBundle] = useState(false);
  // The forced download the viewer shows: set as the viewer opens, failed when that download fails.
  const [forcedDownload, setForcedDownload] = useState<'downloading' | 'failed' | null>(null);
  // Only the change matters here: the value makes the rollback effect below run again, while
  // `reportRollback` reads the list through `deviceStore`. Its own write to that key can cause one
  // more run, which ends early because the two lists then have equal length.
  const [storedCrashHistory] = useOvixMMKVObject<string[] | undefined>(
    STORAGE_KEYS.HOT_UPDATER_CRASH_HISTORY,
    undefined,
  );

  // The flow keeps its retry count and start time in a closure, so a rebuild would lose them.
  // Hence the adapter is the sole dependency; the state setters keep their identity.
  const flow = useMemo(
    () =>
      createHotUpdaterFlow({
        adapter,
        logEvent: (name, properties) => Logger.logEvent(name, properties, ['mixpanel']),
        setDefaultProperty: (name, value) => Logger.setDefaultProperties({ [name]: value }),
        setHeader: (name, value) => ApiSharedHeaders.setHeaders({ [name]: value }),
        storage: deviceStore,
        now: Date.now,
        onForceUpdate: () => {
          setForcedDownload('downloading');
          void HotUpdaterViewer.show({});
        },
        onDownloadFailed: () => {
          setFailedToDownloadBundle(true);
          // An optional update that fails finds `null` here and leaves it, so
          // `forcedDownloadFailed` stays false and no viewer reacts to it.
          setForcedDownload((current) => (current === 'downloading' ? 'failed' : current));
        },
        onBundleComplete: () => setUpdateBundleComplete(true),
        whenAppReturns: (check) => {
          // The listener ignores `background` and `inactive`, and removes itself before running
          // the check, so one request gives one check however often the app returns later.
          const subscription = AppState.addEventListener('change', (state) => {
            if (state !== 'active') return;
            subscription.remove();
            check();
          });
        },
      }),
    [adapter],
  );

  // Before the first frame, so the first requests already carry the running bundle's id.
  const started = useRef(false);
  useLayoutEffect(() => {
    // The ref outlives a change of `flow`, so neither a new adapter nor a repeated effect starts a
    // second check.
    if (started.current) return;
    started.current = true;
    void flow.start();
  }, [flow]);

  useEffect(() => {
    flow.reportRollback();
  }, [flow, storedCrashHistory]);

  useEffect(
    () =>
      adapter.addProgressListener((fraction) => {
        progress.value = fraction;
      }),
    [adapter, progress],
  );

  const value = useMemo(
    () => ({
      progress,
      updateBundleComplete,
      failedToDownloadBundle,
      forcedDownloadFailed: forcedDownload === 'failed',
      reload: adapter.reload,
      isBuiltInBundleId: adapter.isBuiltInBundleId,
    }),
    [adapter.reload, adapter.isBuiltInBundleId, failedToDownloadBundle, forcedDownload, progress, updateBundleComplete],
  );
  return <HotUpdaterContext.Provider value={value}>{children}</HotUpdaterContext.Provider>;
}

export { useHotUpdaterContext } from '@/core/updater/hotUpdaterContext';
