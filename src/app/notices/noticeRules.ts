import { VersionChecker } from '@/core/version/VersionChecker';

import type { ErrorNotice, ForceUpdateNotice, MaintenanceNotice } from './noticeDocuments';

type Window = { startTime: Date; endTime: Date };
type VersionRange = { affectedMinVersion: string; affectedMaxVersion: string };

/** Strictly inside: the start moment has not begun, the end moment has ended. */
export function isWithinWindow({ startTime, endTime }: Window, now: Date): boolean {
  return now.getTime() > startTime.getTime() && now.getTime() < endTime.getTime();
}

export function concernsVersion({ affectedMinVersion, affectedMaxVersion }: VersionRange, version: string): boolean {
  return new VersionChecker(version).isSameOrBetween(affectedMinVersion, affectedMaxVersion);
}

/** Whether a maintenance notice covers this app now: switched on, for "app", inside its window and range. */
export function isMaintenanceActive(notice: MaintenanceNotice | null, now: Date, version: string): boolean {
  if (!notice) return false;
  return (
    notice.isUnderMaintenance &&
    notice.affectedServices.includes('app') &&
    isWithinWindow(notice, now) &&
    concernsVersion(notice, version)
  );
}

/**
 * Milliseconds until the notice's window next opens or closes, or null when neither lies ahead;
 * so a window that begins later is entered on time.
 */
export function msUntilNextBoundary(notice: MaintenanceNotice, now: Date): number | null {
  const ahead = [notice.startTime, notice.endTime]
    .map((moment) => moment.getTime() - now.getTime())
    .filter((ms) => ms >= 0);
  // One millisecond past the boundary, since the window's ends count as outside.
  return ahead.length ? Math.min(...ahead) + 1 : null;
}

export function shouldShowErrorNotice(notice: ErrorNotice | null, now: Date, version: string): boolean {
  if (!notice) return false;
  return notice.affectedServices.includes('app') && isWithinWindow(notice, now) && concernsVersion(notice, version);
}

/** iOS reads its own minimum; every other platform the Android one. */
export function getMinRequiredVersion(notice: ForceUpdateNotice, platform: string): string {
  return platform === 'ios' ? notice.iosMinRequiredVersion : notice.androidMinRequiredVersion;
}

/** Forced exactly when the app is below the minimum and the store already offers it. */
export function shouldForceUpdate({
  minRequiredVersion,
  currentVersion,
  storeVersion,
}: {
  minRequiredVersion: string;
  currentVersion: string;
  storeVersion: string;
}): boolean {
  const minimum = new VersionChecker(minRequiredVersion);
  if (minimum.isSameOrLess(currentVersion)) return false;
  if (minimum.isGreater(storeVersion)) return false;
  return true;
}
