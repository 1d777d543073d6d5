import 'tsx/cjs'; // lets the config import the TypeScript modules below

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { type BuildEnvironment, readBuildSettings } from './config/buildSettings';
import { withLaunchName } from './plugins/withLaunchName';
import { AppNameConfig } from './src/app/appNameConfig';
import { PHONE_FONT_FILES } from './src/design/typo/phoneFonts';
import { TRACKING_PERMISSION_TEXTS } from './src/core/permissions/trackingPermissionTexts';

// The app's id on both stores; the crash reporter's release name is built from it.
const APP_ID = 'jp.ovix.character';

/**
 * The app's Expo config. Build settings come from `env` and the one file that
 * its BUILD_SETTINGS_FILE names (config/buildSettings.ts).
 */
export function appConfig(config: ConfigContext['config'], env: BuildEnvironment): ExpoConfig {
  const buildSettings = readBuildSettings(env, __dirname);
  const scheme = buildSettings.APP_SCHEME || 'tovalen';
  const expoConfig: ExpoConfig = {
    ...config,
    name: 'トバレン',
    slug: 'tovalen',
    version: '1.0.0',
    scheme,
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: APP_ID,
      supportsTablet: true,
    },
    android: {
      package: APP_ID,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      lang: 'ja',
    },
    plugins: [
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PERMISSION_TEXTS.description }],
      // iOS asks for the photo library with these usage texts (profile pictures, saving pictures).
      [
        'expo-media-library',
        {
          photosPermission: 'プロフィール画像を選ぶために、アルバムへのアクセスを使用します。',
          savePhotosPermission: '画像をアルバムに保存するために、アルバムへのアクセスを使用します。',
        },
      ],
      'expo-notifications',
      // LINE login hands its answer back through the app's URL handler on iOS.
      '@xmartlabs/react-native-line',
      // The fonts are built into the phone apps rather than loaded when the app starts.
      ['expo-font', { fonts: [...PHONE_FONT_FILES] }],
    ],
    extra: {
      buildSettings,
    },
  };
  return withLaunchName(expoConfig, AppNameConfig.name);
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config, process.env);
