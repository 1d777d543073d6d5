/*
 * Asks iOS for the tracking permission and resolves to the answer; a failed request is logged and
 * counts as not granted.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { describeFailure, devLog } from '@/core/devLog';

export async function requestTrackingPermission(): Promise<boolean> {
  try {
    const { granted } = await requestTrackingPermissionsAsync();
    return granted;
  } catch (error) {
    devLog.warn('Tracking permission request failed:', describeFailure(error));
    return false;
  }
}
