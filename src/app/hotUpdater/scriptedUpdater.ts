import type { HotUpdaterAdapter } from './hotUpdaterAdapter';
import { BUILT_IN_BUNDLE_ID } from './noUpdater';

/** One download as the fake plays it: its progress events, then the hash of what arrived. */
export type ScriptedDownload = {
  progress?: number[];
  /** The hash of the bytes received; the bundle is stored only when it equals the update's `fileHash`. */
  receivedHash?: string;
  /** False makes the download itself fail. */
  succeeds?: boolean;
  delayMs?: number;
};

/** One check as the fake plays it. */
export type ScriptedCheck =
  | { error: unknown; viaCallback?: boolean }
  | { update: null }
  | {
      update: {
        bundleId: string;
        isForceUpdate: boolean;
        updateType: string;
        fileUrl: string | null;
        fileHash: string | null;
        download: ScriptedDownload;
      };
    };

export type UpdaterScript = {
  runningBundleId?: string;
  crashHistory?: string[];
  /** Played in order; once used up, every further check finds nothing. */
  checks?: ScriptedCheck[];
  reloadFails?: boolean;
};

/** An over-the-air updater that plays a script, for tests and the browser. */
export function createScriptedUpdater(script: UpdaterScript = {}) {
  const checks = [...(script.checks ?? [])];
  const listeners = new Set<(progress: number) => void>();
  let crashHistory = [...(script.crashHistory ?? [])];
  const calls = { checks: 0, downloads: 0, reloads: 0 };
  const wait = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  const adapter: HotUpdaterAdapter = {
    wrapRoot: (root) => root,
    checkForUpdate: async ({ onError }) => {
      calls.checks += 1;
      const step = checks.shift() ?? { update: null };
      if ('error' in step) {
        if (step.viaCallback) {
          onError(step.error);
          return null;
        }
        throw step.error;
      }
      if (!step.update) return null;
      const { download, ...update } = step.update;
      return {
        ...update,
        download: async () => {
          calls.downloads += 1;
          for (const fraction of download.progress ?? []) {
            await wait();
            listeners.forEach((listener) => listener(fraction));
          }
          await wait(download.delayMs ?? 0);
          if (download.succeeds === false) throw new Error('download failed');
          // The integrity check: what arrived must be what the update record names.
          return update.fileUrl === null || (!!update.fileHash && download.receivedHash === update.fileHash);
        },
      };
    },
    getCrashHistory: () => [...crashHistory],
    getBundleId: () => script.runningBundleId ?? BUILT_IN_BUNDLE_ID,
    isBuiltInBundleId: (bundleId) => bundleId === BUILT_IN_BUNDLE_ID,
    addProgressListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reload: async () => {
      calls.reloads += 1;
      if (script.reloadFails) throw new Error('reload failed');
    },
  };

  return {
    adapter,
    calls,
    setCrashHistory(next: string[]) {
      crashHistory = [...next];
    },
    listenerCount: () => listeners.size,
  };
}
