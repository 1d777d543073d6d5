import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting the app reads at run time. Values come from the
// environment when the bundle is built; a setting the environment leaves out
// falls back to `config/development.env` (loopback stand-in service) unless
// BUILD_SETTINGS_FILE names another file.
const BUILD_SETTING_KEYS = [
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
  'DEVICE_STORAGE_ENCRYPTION_KEY',
  'USER_STORAGE_ENCRYPTION_KEY',
] as const;

function readSettingsFile(path: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match) values[match[1]!] = match[2]!.trim();
  }
  return values;
}

function readBuildSettings(): Record<string, string> {
  const file = process.env.BUILD_SETTINGS_FILE ?? join(__dirname, 'config', 'development.env');
  const fromFile = file ? readSettingsFile(file) : {};
  const settings: Record<string, string> = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = process.env[key] ?? fromFile[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettings();
  const scheme = buildSettings.APP_SCHEME || 'tovalen';
  return {
    ...config,
    name: 'トバレン',
    slug: 'tovalen',
    version: '1.0.0',
    scheme,
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: process.env.IOS_BUNDLE_ID || undefined,
      supportsTablet: true,
    },
    android: {
      package: process.env.ANDROID_PACKAGE || undefined,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      lang: 'ja',
    },
    extra: {
      buildSettings,
    },
  };
};
