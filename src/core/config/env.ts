/*
 * Gathers build settings into one frozen object that the rest of the app reads as `ENV`. Each
 * value is taken through `readBuildSetting` when the module loads. Only the scheme has a fallback;
 * the other keys stay undefined when unset, so their readers must handle that.
 */
import { readBuildSetting } from './buildSettings';

const DEFAULT_APP_SCHEME = 'tovalen';

/** The build-time configuration; fixed for the life of the process. */
export type Env = {
  /** "prod", "lemon", "apple" or any other (non-production) name. */
  readonly ENV: string | undefined;
  /**
   * `webUrls` builds the login addresses on this, using an empty base when it is unset.
   */
  readonly AUTH_API_URL: string | undefined;
  readonly CHARACTER_API_URL: string | undefined;
  readonly CHARACTER_CHAT_API_URL: string | undefined;
  readonly GOLD_API_URL: string | undefined;
  /**
   * An empty string is kept as given here, and `webUrls` treats an unset value as an empty base,
   * which leaves bare paths such as `/inquiry`.
   */
  readonly CHARACTER_WEBVIEW_URL: string | undefined;
  readonly SSO_WEBVIEW_URL: string | undefined;
  readonly WEBVIEW_INJECTION_DOMAIN: string | undefined;
  readonly HOT_UPDATER_SOURCE_URL: string | undefined;
  readonly UNLEASH_URL: string | undefined;
  readonly UNLEASH_CLIENT_KEY: string | undefined;
  readonly MIXPANEL_PROJECT_TOKEN: string | undefined;
  readonly APPSFLYER_DEV_KEY: string | undefined;
  readonly APPSFLYER_APP_ID: string | undefined;
  readonly SENTRY_DSN_KEY: string | undefined;
  /**
   * App start passes an empty string to the Google set-up when this is unset.
   */
  readonly GOOGLE_SIGN_IN_WEB_CLIENT_ID: string | undefined;
  /**
   * Used at app start on iOS only, again with an empty string in place of an unset value.
   */
  readonly LINE_CHANNEL_ID: string | undefined;
  /** The app's link scheme; "tovalen" when the build leaves it unset or empty. */
  readonly APP_SCHEME: string;
};

/**
 * The scheme uses `||` rather than `??` so that an empty setting also falls back to the default.
 * Freezing keeps the values the same for every reader.
 */
export const ENV: Env = Object.freeze({
  ENV: readBuildSetting('ENV'),
  AUTH_API_URL: readBuildSetting('AUTH_API_URL'),
  CHARACTER_API_URL: readBuildSetting('CHARACTER_API_URL'),
  CHARACTER_CHAT_API_URL: readBuildSetting('CHARACTER_CHAT_API_URL'),
  GOLD_API_URL: readBuildSetting('GOLD_API_URL'),
  CHARACTER_WEBVIEW_URL: readBuildSetting('CHARACTER_WEBVIEW_URL'),
  SSO_WEBVIEW_URL: readBuildSetting('SSO_WEBVIEW_URL'),
  WEBVIEW_INJECTION_DOMAIN: readBuildSetting('WEBVIEW_INJECTION_DOMAIN'),
  HOT_UPDATER_SOURCE_URL: readBuildSetting('HOT_UPDATER_SOURCE_URL'),
  UNLEASH_URL: readBuildSetting('UNLEASH_URL'),
  UNLEASH_CLIENT_KEY: readBuildSetting('UNLEASH_CLIENT_KEY'),
  MIXPANEL_PROJECT_TOKEN: readBuildSetting('MIXPANEL_PROJECT_TOKEN'),
  APPSFLYER_DEV_KEY: readBuildSetting('APPSFLYER_DEV_KEY'),
  APPSFLYER_APP_ID: readBuildSetting('APPSFLYER_APP_ID'),
  SENTRY_DSN_KEY: readBuildSetting('SENTRY_DSN_KEY'),
  GOOGLE_SIGN_IN_WEB_CLIENT_ID: readBuildSetting('GOOGLE_SIGN_IN_WEB_CLIENT_ID'),
  LINE_CHANNEL_ID: readBuildSetting('LINE_CHANNEL_ID'),
  APP_SCHEME: readBuildSetting('APP_SCHEME') || DEFAULT_APP_SCHEME,
});

/** The debug switch; off in this build, so every debug-only branch stays inactive. */
export const IS_DEBUG = false as boolean;
