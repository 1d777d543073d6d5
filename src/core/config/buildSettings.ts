/*
 * Reads the settings object from the Expo config once, when the module loads, and hands out single
 * values by key. Callers get undefined for anything unset and choose their own fallback.
 */
import Constants from 'expo-constants';

/** Every setting the build puts into `extra.buildSettings` (see app.config.ts). */
export type BuildSettingKey =
  | 'ENV'
  | 'AUTH_API_URL'
  | 'CHARACTER_API_URL'
  | 'CHARACTER_CHAT_API_URL'
  | 'GOLD_API_URL'
  | 'CHARACTER_WEBVIEW_URL'
  | 'SSO_WEBVIEW_URL'
  | 'WEBVIEW_INJECTION_DOMAIN'
  | 'HOT_UPDATER_SOURCE_URL'
  | 'UNLEASH_URL'
  | 'UNLEASH_CLIENT_KEY'
  | 'MIXPANEL_PROJECT_TOKEN'
  | 'APPSFLYER_DEV_KEY'
  | 'APPSFLYER_APP_ID'
  | 'SENTRY_DSN_KEY'
  | 'GOOGLE_SIGN_IN_WEB_CLIENT_ID'
  | 'GOOGLE_SIGN_IN_IOS_CLIENT_ID'
  | 'LINE_CHANNEL_ID'
  | 'APP_SCHEME'
  | 'ATTRIBUTION_LINK_URL'
  | 'POLICY_PAGE_URL'
  | 'COMPANY_PAGE_URL'
  | 'FAQ_PAGE_URL'
  | 'IOS_STORE_URL'
  | 'INTERNAL_EMAIL_DOMAIN'
  | 'DEVICE_SERVICES_URL'
  | 'INTERNAL_USER_EMAIL_DOMAINS'
  | 'DEVICE_STORAGE_ENCRYPTION_KEY'
  | 'USER_STORAGE_ENCRYPTION_KEY'
  | 'WELCOME_MISSION_RANKING_GROUP_ID';

function readAll(): Partial<Record<BuildSettingKey, string>> {
  const extra = Constants.expoConfig?.extra as { buildSettings?: unknown } | undefined;
  const settings = extra?.buildSettings;
  // A missing config or a settings value that is no object counts as no settings, so reading a key
  // never throws.
  if (!settings || typeof settings !== 'object') return {};
  const result: Partial<Record<BuildSettingKey, string>> = {};
  for (const [key, value] of Object.entries(settings)) {
    // Keeps text values only: a number such as 42 is dropped and its key then reads as undefined.
    // An empty string is kept.
    if (typeof value === 'string') result[key as BuildSettingKey] = value;
  }
  return result;
}

const settings = readAll();

/** One build setting as the build supplied it; an unset setting gives undefined. */
export function readBuildSetting(key: BuildSettingKey): string | undefined {
  return settings[key];
}
