/** Asks for the app-tracking permission; only iOS asks, every other platform counts as allowed. */
export async function requestTrackingPermission(): Promise<boolean> {
  return true;
}
