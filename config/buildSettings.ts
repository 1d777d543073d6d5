import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { appLinkOf } from './nativeLinks';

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
  'GOOGLE_SIGN_IN_IOS_CLIENT_ID',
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

// Settings that only the native projects read: the device services' files
// (Firebase), as paths relative to the checkout. They never reach the bundle.
export const NATIVE_BUILD_SETTING_KEYS = ['ANDROID_GOOGLE_SERVICES_FILE', 'IOS_GOOGLE_SERVICES_FILE'] as const;

export type BuildSettings = Partial<Record<(typeof BUILD_SETTING_KEYS)[number], string>>;
export type NativeBuildSettings = Partial<Record<(typeof NATIVE_BUILD_SETTING_KEYS)[number], string>>;

/** Where a build's settings come from: the process environment, or a test's stand-in for it. */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

// The link scheme is the one setting with a fallback in the app; a production
// build without any of the others would ship without a server, key or page.
// The device-services address serves the web build's stand-in only; phones use the real services.
const OPTIONAL: readonly string[] = ['APP_SCHEME', 'DEVICE_SERVICES_URL'];

/** The `KEY=value` lines of a settings file. */
export function readSettingsFile(path: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match) values[match[1]!] = match[2]!.trim();
  }
  return values;
}

function readKeys<K extends string>(keys: readonly K[], env: BuildEnvironment, root: string) {
  const file = env.BUILD_SETTINGS_FILE;
  const fromFile = file ? readSettingsFile(resolve(root, file)) : {};
  const settings: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = env[key] ?? fromFile[key];
    if (value !== undefined) settings[key] = value;
  }
  return settings;
}

/**
 * The build settings: each key from the environment, else from the settings
 * file that BUILD_SETTINGS_FILE names (relative to `root`). Nothing else is
 * read, so a build that names no file gets only what its environment sets.
 * A build that leaves a setting out fails, naming every such key, rather than
 * start an app that crashes on its first request; a "prod" build also fails
 * on an empty one (a development build may leave a key empty, such as Sentry's)
 * and on an attribution link that is not https.
 */
export function readBuildSettings(env: BuildEnvironment, root: string): BuildSettings {
  const settings: BuildSettings = readKeys(BUILD_SETTING_KEYS, env, root);
  const isProd = settings.ENV === 'prod';
  const unset = BUILD_SETTING_KEYS.filter(
    (key) => !OPTIONAL.includes(key) && (isProd ? !settings[key] : settings[key] === undefined),
  );
  if (unset.length > 0 && isProd) {
    throw new Error(`A "prod" build needs every build setting; unset: ${unset.join(', ')}`);
  }
  if (unset.length > 0) {
    throw new Error(
      `A build needs every build setting (name a settings file such as config/development.env in BUILD_SETTINGS_FILE, or set them in the environment); unset: ${unset.join(', ')}`,
    );
  }
  // Only an https link host can be verified as the app's own; any other would ship with no app links.
  if (isProd && !appLinkOf(settings.ATTRIBUTION_LINK_URL)) {
    throw new Error(
      `A "prod" build needs an https ATTRIBUTION_LINK_URL for its app links; it is "${settings.ATTRIBUTION_LINK_URL}"`,
    );
  }
  return settings;
}

/** The environment name alone ("prod", "dev", …), for build steps that need nothing else. */
export function readEnvironmentName(env: BuildEnvironment, root: string): string | undefined {
  return readKeys(['ENV'], env, root).ENV;
}

/**
 * The native projects' settings. A "prod" build needs both service files and
 * fails naming the missing ones; any build fails on a named file that is not
 * there, and on one file named without the other (the services come with both
 * or neither). A development build may leave both out: it then builds without
 * the device services (push, analytics, crash reports, notice documents).
 */
export function readNativeBuildSettings(env: BuildEnvironment, root: string): NativeBuildSettings {
  const settings: NativeBuildSettings = readKeys(NATIVE_BUILD_SETTING_KEYS, env, root);
  const needsBoth = readEnvironmentName(env, root) === 'prod' || NATIVE_BUILD_SETTING_KEYS.some((key) => settings[key]);
  const problems: string[] = [];
  for (const key of NATIVE_BUILD_SETTING_KEYS) {
    const path = settings[key];
    if (!path) {
      if (needsBoth) problems.push(`${key} (unset)`);
      delete settings[key];
    } else if (!existsSync(resolve(root, path))) {
      problems.push(`${key} (no file at ${path})`);
    }
  }
  if (problems.length > 0) {
    throw new Error(`The device services' files are missing: ${problems.join(', ')}`);
  }
  return settings;
}
