/**
 * The texts of the app's own dialog after a refused tracking request: fixed
 * texts outside the text table. The system prompt's usage text is Japanese and
 * stands in permissionUsageTexts.ts.
 */
export const TRACKING_PERMISSION_TEXTS = {
  title: 'User Tracking Permission',
  description: 'We need your permission to track your activity',
} as const;
