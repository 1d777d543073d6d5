/**
 * The app-tracking permission texts: fixed English texts outside the text
 * table, one source for the permission's dialog and for the usage text that
 * the build writes into the iOS Info.plist (app.config.ts).
 */
export const TRACKING_PERMISSION_TEXTS = {
  title: 'User Tracking Permission',
  description: 'We need your permission to track your activity',
} as const;
