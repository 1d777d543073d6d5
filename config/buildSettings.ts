import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Every build setting the app reads at run time.
export const BUILD_SETTING_KEYS = [
  'ENV',
  'AUTH_API_URL',
  'CHARACTER_API_URL',
  'CHARACTER_CHAT_API_URL',
  'GOLD_API_URL',
  'CHARACTER_WEBVIEW_URL',
  'SSO_WEBVIEW_URL',
  'WEBVIEW_INJECTION_DOMAIN',
  'HOT_UPDATER_SOURCE_URL',
  'UNLEASH_URL',
  'UNLEASH_CLIENT_KEY',
  'MIXPANEL_PROJECT_TOKEN',
  'APPSFLYER_DEV_KEY',
  'APPSFLYER_APP_ID',
  'SENTRY_DSN_KEY',
  'GOOGLE_SIGN_IN_WEB_CLIENT_ID',
  'LINE_CHANNEL_ID',
  'APP_SCHEME',
  'ATTRIBUTION_LINK_URL',
  'POLICY_PAGE_URL',
  'COMPANY_PAGE_URL',
  'FAQ_PAGE_URL',
  'IOS_STORE_URL',
  'INTERNAL_EMAIL_DOMAIN',
  'DEVICE_SERVICES_URL',
  'INTERNAL_USER_EMAIL_DOMAINS',
  'DEVICE_STORAGE_ENCRYPTION_KEY',
  'USER_STORAGE_ENCRYPTION_KEY',
  'WELCOME_MISSION_RANKING_GROUP_ID',
] as const;

export type BuildSettings = Partial<Record<(typeof BUILD_SETTING_KEYS)[number], string>>;

/** Where a build's settings come from: the process environment, or a test's stand-in for it. */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

// The link scheme is the one setting with a fallback in the app; a production
// build without any of the others would ship without a server, key or page.
// The device-services address serves the web build's stand-in only; phones use the real services.
const OPTIONAL_IN_PROD: readonly string[] = ['APP_SCHEME', 'DEVICE_SERVICES_URL'];

function readSettingsFile(path: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match) values[match[1]!] = match[2]!.trim();
  }
  return values;
}

/**
 * The build settings: each key from the environment, else from the settings
 * file that BUILD_SETTINGS_FILE names (relative to `root`). Nothing else is
 * read, so a build that names no file gets only what its environment sets.
 * A "prod" build with a setting unset or empty fails, naming every such key.
 */
export function readBuildSettings(env: BuildEnvironment, root: string): BuildSettings {
  const file = env.BUILD_SETTINGS_FILE;
  const fromFile = file ? readSettingsFile(resolve(root, file)) : {};
  const settings: BuildSettings = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = env[key] ?? fromFile[key];
    if (value !== undefined) settings[key] = value;
  }
  if (settings.ENV === 'prod') {
    const unset = BUILD_SETTING_KEYS.filter((key) => !settings[key] && !OPTIONAL_IN_PROD.includes(key));
    if (unset.length > 0) {
      throw new Error(`A "prod" build needs every build setting; unset: ${unset.join(', ')}`);
    }
  }
  return settings;
}
