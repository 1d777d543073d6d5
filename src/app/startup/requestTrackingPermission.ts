import { PermissionsManager } from '@/design/permissions/PermissionsManager';

/** Asks for the app-tracking permission, without options; only iOS asks, every other platform counts as allowed. */
export function requestTrackingPermission(): Promise<boolean> {
  return PermissionsManager.userTrackingPermission({ type: 'request' });
}
