import type { RunningBundle } from '@/core/vendors/runningBundle';

const RELEASE_PREFIX = 'jp.ovix.character@';

/**
 * The crash reporter's release name for a downloaded bundle: the app version
 * and the last "-"-separated part of the bundle id. The built-in bundle (or no
 * updater) has none, so the reporter keeps its own default.
 */
export function sentryReleaseName(version: string, bundle: RunningBundle | null): string | undefined {
  if (!bundle || bundle.isBuiltIn) return undefined;
  const tail = bundle.bundleId.slice(bundle.bundleId.lastIndexOf('-') + 1);
  return `${RELEASE_PREFIX}${version}+sha.${tail}`;
}
