import type { HotUpdaterInfo } from '@/analytics/catalogue/appEvents';
import { LogTransformer } from '@/analytics/catalogue/LogTransformer';
import type { EventProperties } from '@/analytics/loggerTypes';
import { checkExecutionTime, delay } from '@/core/utils/async';
import { describeFailure, devLog } from '@/core/devLog';

import { isTrustedBundleSource } from './bundleTrust';
import type { FoundUpdate, HotUpdaterAdapter } from './hotUpdaterAdapter';

export const CHECK_REQUEST_TIMEOUT_MS = 5000;
export const RETRY_DELAY_MS = 300;
export const MAX_RETRIES = 3;
export const COMPLETE_DELAY_MS = 200;
export const DOWNLOAD_FAILED_MESSAGE = 'New update was found but failed to download the bundle.';

/** What the flow needs around the updater; the provider passes the app's services. */
export type HotUpdaterFlowServices = {
  adapter: HotUpdaterAdapter;
  logEvent: (name: string, properties: EventProperties) => void;
  setDefaultProperty: (name: string, value: string) => void;
  setHeader: (name: string, value: string) => void;
  storage: {
    getCompleteBundleId(): string | undefined;
    setCompleteBundleId(id: string | null): void;
    getCrashHistory(): string[] | undefined;
    setCrashHistory(ids: string[]): void;
  };
  now: () => number;
  onForceUpdate: () => void;
  onDownloadFailed: () => void;
  onBundleComplete: () => void;
  /** Runs `check` once, the next time the app comes back to the foreground. */
  whenAppReturns: (check: () => void) => void;
};

/**
 * One process's over-the-air update: the first-start report of a downloaded bundle, then up to
 * four checks 300 ms apart, each downloading what it finds unless the bundle once crashed, with
 * every step reported to analytics. A bundle is downloaded only from a trusted source, and the
 * updater stores it only when its integrity check passes. A forced download that fails has been
 * told to the user once: the next check waits until the app comes back to the foreground.
 */
export function createHotUpdaterFlow(services: HotUpdaterFlowServices) {
  const { adapter, logEvent, storage } = services;
  let retries = 0;
  let startedAt: number | undefined;
  let lastInfo: HotUpdaterInfo | null = null;

  const log = (name: keyof typeof LogTransformer.mixpanel, properties: EventProperties) => logEvent(name, properties);

  async function download(update: FoundUpdate): Promise<boolean> {
    if (!isTrustedBundleSource(update)) {
      devLog.warn('Refused an update bundle without an https source and integrity value.');
      return false;
    }
    try {
      return (await update.download()) === true;
    } catch (error) {
      devLog.warn('Bundle download failed:', describeFailure(error));
      return false;
    }
  }

  async function attempt(): Promise<void> {
    try {
      startedAt ??= services.now();
      let callbackError: unknown;
      let failedByCallback = false;
      const check = await checkExecutionTime(() =>
        adapter.checkForUpdate({
          requestTimeout: CHECK_REQUEST_TIMEOUT_MS,
          onError: (error) => {
            failedByCallback = true;
            callbackError = error;
          },
        }),
      );
      if (failedByCallback) throw callbackError;
      const crashHistory = adapter.getCrashHistory();
      const update = check.result;
      if (!update) {
        log(
          'process_hot_updater_check_api_success',
          LogTransformer.mixpanel.process_hot_updater_check_api_success({
            checkApiTime: check.timeMs,
          }),
        );
        return;
      }
      lastInfo = { bundleId: update.bundleId, isForceUpdate: update.isForceUpdate, updateType: update.updateType };
      // A bundle that once crashed on start is never installed again.
      if (crashHistory.includes(update.bundleId)) return;
      if (update.isForceUpdate === true) services.onForceUpdate();

      const downloaded = await checkExecutionTime(() => download(update));
      if (!downloaded.result) {
        services.onDownloadFailed();
        if (update.isForceUpdate === true) {
          // Checking again at once would open the viewer again and tell the same failure again.
          const error = new Error(DOWNLOAD_FAILED_MESSAGE);
          devLog.warn('Over-the-air update attempt failed:', describeFailure(error));
          log('process_hot_updater_fail', LogTransformer.mixpanel.process_hot_updater_fail({ error, info: lastInfo }));
          services.whenAppReturns(() => {
            retries = 0;
            void attempt();
          });
          return;
        }
        throw new Error(DOWNLOAD_FAILED_MESSAGE);
      }
      log(
        'process_hot_updater_success',
        LogTransformer.mixpanel.process_hot_updater_success({
          info: lastInfo,
          checkApiTime: check.timeMs,
          downloadBundleTime: downloaded.timeMs,
          wholeProcessTime: services.now() - startedAt,
          retryCnt: retries,
        }),
      );
      await delay(COMPLETE_DELAY_MS);
      services.onBundleComplete();
    } catch (error) {
      devLog.warn('Over-the-air update attempt failed:', describeFailure(error));
      if (retries < MAX_RETRIES) {
        await delay(RETRY_DELAY_MS);
        retries += 1;
        return attempt();
      }
      log('process_hot_updater_fail', LogTransformer.mixpanel.process_hot_updater_fail({ error, info: lastInfo }));
    }
  }

  return {
    /** Tells analytics and the servers which bundle runs, then starts the update check. */
    start(): Promise<void> {
      const bundleId = adapter.getBundleId();
      if (adapter.isBuiltInBundleId(bundleId)) {
        storage.setCompleteBundleId(null);
      } else {
        services.setDefaultProperty('hot_updater_version', bundleId);
        services.setHeader('Hot-Updater-Version', bundleId);
        if (storage.getCompleteBundleId() !== bundleId) {
          storage.setCompleteBundleId(bundleId);
          log(
            'process_hot_updater_update_bundle_complete',
            LogTransformer.mixpanel.process_hot_updater_update_bundle_complete({ bundleId }),
          );
        }
      }
      return attempt();
    },

    /** Reports a bundle newly rolled back after a crash, once, by comparing with the stored list. */
    reportRollback(): void {
      const crashHistory = adapter.getCrashHistory();
      const stored = storage.getCrashHistory();
      if (crashHistory.length === 0 || (stored && stored.length === crashHistory.length)) return;
      const known = new Set(stored ?? []);
      const newId = crashHistory.find((id) => !known.has(id));
      storage.setCrashHistory(crashHistory);
      if (newId !== undefined) {
        log(
          'process_hot_updater_rollback_by_crash',
          LogTransformer.mixpanel.process_hot_updater_rollback_by_crash({ bundleId: newId }),
        );
      }
    },
  };
}
