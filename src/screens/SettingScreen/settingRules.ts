import { webUrls } from '@/core/config/webUrls';

/** The version as the settings show it: Android test builds add their build number. */
export function versionTextOf(facts: {
  version: string;
  buildNumber: string;
  platform: 'ios' | 'android';
  env: string | undefined;
}): string {
  const { version, buildNumber, platform, env } = facts;
  if (platform !== 'android' || env === 'prod' || !buildNumber) return version;
  return `${version}-${buildNumber}`;
}

/**
 * The short name of the over-the-air bundle that runs: the part after the last "-" of its id.
 * None for a missing id or for the bundle built into the app.
 */
export function bundleLabelOf(bundleId: unknown, isBuiltInBundleId: (id: string) => boolean): string | null {
  if (typeof bundleId !== 'string' || !bundleId) return null;
  try {
    if (isBuiltInBundleId(bundleId)) return null;
  } catch {
    return null;
  }
  const label = bundleId.slice(bundleId.lastIndexOf('-') + 1);
  return label || null;
}

export type PolicyKey = 'terms_of_service' | 'privacy' | 'commercial_transactions' | 'electronic_transactions_act';

/** The four policy pages in the order the settings list them. */
export const SETTING_POLICY_ROWS: readonly { key: PolicyKey; url: string }[] = [
  { key: 'terms_of_service', url: webUrls.POLICY.SERVICE_TERMS },
  { key: 'privacy', url: webUrls.POLICY.PRIVACY },
  { key: 'commercial_transactions', url: webUrls.POLICY.COMMERCIAL_TRANSACTIONS },
  { key: 'electronic_transactions_act', url: webUrls.POLICY.ELECTRONIC_TRANSACTIONS_ACT },
];
