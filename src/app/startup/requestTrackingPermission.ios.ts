import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export async function requestTrackingPermission(): Promise<boolean> {
  try {
    const { granted } = await requestTrackingPermissionsAsync();
    return granted;
  } catch (error) {
    if (__DEV__) console.warn('Tracking permission request failed:', error);
    return false;
  }
}
